/**
 * The player host is the one build setting of the app. The build substitutes the
 * identifier below with the validated value of PLAYER_HOST; code that runs unbuilt
 * (the core's own tests) gets the default.
 */
declare const __PLAYER_HOST__: string | undefined;

/** Name of the build setting, as the build and its error messages spell it. */
export const playerHostSetting = "PLAYER_HOST";

/**
 * Default player host: the bundled demo station's name. `.test` is reserved for
 * testing (RFC 6761), so the default can never reach a real host by accident.
 */
export const defaultPlayerHost = "webradio.test";

const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const decOctet = "(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]|[0-9])";
const ipv4 = new RegExp(`^${decOctet}(?:\\.${decOctet}){3}$`);

/** True for a dotted-quad IPv4 address written the canonical way. */
export function isIPv4Address(text: string): boolean {
  return ipv4.test(text);
}

/** True for an IPv6 address as RFC 3986 writes it inside brackets (RFC 4291 text form). */
export function isIPv6Address(text: string): boolean {
  let head = text;
  let groupsLeft = 8;
  const lastColon = text.lastIndexOf(":");
  if (lastColon >= 0 && text.includes(".", lastColon)) {
    if (!isIPv4Address(text.slice(lastColon + 1))) return false;
    head = text.slice(0, lastColon + 1);
    // "::1.2.3.4" keeps its "::"; "a:b:c:d:e:f:1.2.3.4" drops the lone colon.
    if (!head.endsWith("::")) head = head.slice(0, -1);
    groupsLeft = 6;
  }
  const hex = /^[0-9A-Fa-f]{1,4}$/;
  const halves = head.split("::");
  if (halves.length > 2) return false;
  const groups = (part: string): string[] | undefined => {
    if (part === "") return [];
    const items = part.split(":");
    return items.every((item) => hex.test(item)) ? items : undefined;
  };
  if (halves.length === 1) {
    const all = groups(halves[0]!);
    return all !== undefined && all.length === groupsLeft;
  }
  const left = groups(halves[0]!);
  const right = groups(halves[1]!);
  return left !== undefined && right !== undefined && left.length + right.length < groupsLeft;
}

/**
 * Checks a player host and returns it in the form the address uses: a DNS name
 * (lower case, RFC 1123 labels), an IPv4 address, or an IPv6 address in brackets.
 * Throws an Error naming the setting when the value is not one of those.
 */
export function normalisePlayerHost(value: string): string {
  const fail = (why: string): never => {
    throw new Error(
      `${playerHostSetting}=${JSON.stringify(value)} is not a valid player host: ${why}. ` +
        `Give a host name such as radio.example.org, an IPv4 address or an IPv6 address.`,
    );
  };
  if (value === "") fail("it is empty");
  const bracketed = value.startsWith("[") && value.endsWith("]");
  const inner = bracketed ? value.slice(1, -1) : value;
  if (isIPv6Address(inner)) return `[${inner.toLowerCase()}]`;
  if (bracketed) fail("the text in brackets is not an IPv6 address");
  if (isIPv4Address(value)) return value;
  if (/[^A-Za-z0-9.-]/.test(value))
    fail("a host name holds only letters, digits, hyphens and dots (no scheme, port, path or spaces)");
  if (value.length > 253) fail("a host name is at most 253 characters long");
  const name = value.toLowerCase();
  const labels = name.split(".");
  if (!labels.every((part) => label.test(part)))
    fail("each dot-separated label must be 1 to 63 letters, digits or inner hyphens");
  if (/^[0-9]+$/.test(labels[labels.length - 1]!))
    fail("the last label of a host name cannot be all digits (nor is it an IPv4 address)");
  return name;
}

/** The player host of this build. */
export const playerHost: string = normalisePlayerHost(
  typeof __PLAYER_HOST__ === "string" ? __PLAYER_HOST__ : defaultPlayerHost,
);
