/**
 * The build's check of PLAYER_HOST. It runs where the app is built (scripts/build.ts, the
 * Android webpack set-up) and in the tests, never in the app: the apps get its result as a
 * constant (player_host.ts), so IDNA's Unicode tables stay out of their bundles.
 */
import { toASCII } from "tr46";

import { canonicalIPv6, isIPv4Address } from "./ip_address.js";
import { playerHostSetting } from "./player_host.js";

const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The URL Standard's reading of a host's last label as a number, which makes engines parse
 * the whole host as IPv4: decimal, octal after a leading 0 (all digits, so within the first
 * case), or hex after 0x, the digits after 0x may even be missing.
 * https://url.spec.whatwg.org/#ends-in-a-number-checker
 */
const numericLabel = /^(?:[0-9]+|0x[0-9a-f]*)$/;

/**
 * UTS 46 processing as the URL Standard's "domain to ASCII" does it for engines, checking
 * bidirectional text and joiners; letters, length and hyphens are checked afterwards on
 * the ASCII result, so that the messages can say which rule a name breaks.
 * https://url.spec.whatwg.org/#concept-domain-to-ascii
 */
const toAsciiAsEngines = { checkBidi: true, checkJoiners: true, transitionalProcessing: false } as const;
/** The same in the URL Standard's strict form: what a valid domain must pass. */
const toAsciiStrictly = { ...toAsciiAsEngines, useSTD3ASCIIRules: true, verifyDNSLength: true } as const;

/** Dotted-quad text that is an IPv4 address once its leading zeros are dropped; else undefined. */
function withoutLeadingZeros(text: string): string | undefined {
  const parts = text.split(".");
  if (parts.length !== 4 || !parts.some((part) => /^0[0-9]/.test(part))) return undefined;
  const address = parts.map((part) => part.replace(/^0+(?=[0-9])/, "")).join(".");
  return isIPv4Address(address) ? address : undefined;
}

/**
 * Checks a player host and returns it in the form the address uses, the one engines hand
 * back in origins: a DNS name (lower case, RFC 1123 labels, A-labels for Unicode names),
 * an IPv4 address, or an IPv6 address in RFC 5952's form in brackets.
 * Throws an Error naming the setting when the value is not one of those.
 */
export function normalisePlayerHost(value: string): string {
  return normaliseHost(value, (why) => {
    throw new Error(
      `${playerHostSetting}=${JSON.stringify(value)} is not a valid player host: ${why}. ` +
        `Give a host name such as radio.example.org, an IPv4 address or an IPv6 address.`,
    );
  });
}

/** Why a player host is not valid, or undefined when it is: the rule as the build's message gives it. */
export function playerHostProblem(value: string): string | undefined {
  try {
    normaliseHost(value, (why) => {
      throw new HostProblem(why);
    });
    return undefined;
  } catch (error) {
    if (error instanceof HostProblem) return error.message;
    throw error;
  }
}

class HostProblem extends Error {}

function normaliseHost(value: string, fail: (why: string) => never): string {
  if (value === "") fail("it is empty");
  const bracketed = value.startsWith("[") && value.endsWith("]");
  const ipv6 = canonicalIPv6(bracketed ? value.slice(1, -1) : value);
  if (ipv6 !== undefined) return `[${ipv6}]`;
  if (bracketed) fail("the text in brackets is not an IPv6 address");
  let host = value;
  if (/[\u0080-\uffff]/.test(value)) {
    host =
      toASCII(value, toAsciiAsEngines) ??
      fail("it has no ASCII (A-label) form: IDNA (UTS 46) does not allow these characters in a host name");
  }
  if (isIPv4Address(host)) return host;
  const unpadded = withoutLeadingZeros(host);
  if (unpadded !== undefined)
    fail(`leading zeros are not allowed in an IPv4 address, as engines read such a part as octal (write ${unpadded})`);
  if (/[^A-Za-z0-9.-]/.test(host))
    fail("a host name holds only letters, digits, hyphens and dots (no scheme, port, path or spaces)");
  if (host.length > 253) fail("a host name is at most 253 characters long");
  const name = host.toLowerCase();
  const labels = name.split(".");
  if (!labels.every((part) => label.test(part)))
    fail("each dot-separated label must be 1 to 63 letters, digits or inner hyphens");
  if (numericLabel.test(labels[labels.length - 1]!))
    fail(
      "its last label is a number (decimal, octal, or hex after 0x), and engines read such a name as an " +
        "IPv4 address or reject it; an IPv4 address is written as four decimal numbers from 0 to 255",
    );
  if (labels.some((part) => part.startsWith("xn--")) && toASCII(name, toAsciiStrictly) !== name)
    fail("a label that starts with xn-- must be the Punycode of a Unicode label that IDNA (UTS 46) allows");
  return name;
}
