/**
 * The build's check of PLAYER_HOST. It runs where the app is built (scripts/build.ts, the
 * Android webpack set-up) and in the tests, never in the app: the apps get its result as a
 * constant (player_host.ts).
 */
import { isIPv4Address, isIPv6Address } from "./ip_address.js";
import { playerHostSetting } from "./player_host.js";

const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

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
