/**
 * The build's check of PLAYER_HOST. It runs where the app is built (scripts/build.ts, the
 * Android webpack set-up) and in the tests, never in the app: the apps get its result as a
 * constant (player_host.ts), so IDNA's Unicode tables stay out of their bundles.
 */
import * as newestTables from "tr46";
import * as unicode15Tables from "tr46-unicode-15.0";

import { canonicalIPv6, isIPv4Address } from "./ip_address.js";
import { playerHostSetting } from "./player_host.js";

const { toASCII, toUnicode } = newestTables;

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

type IdnaTables = Pick<typeof newestTables, "toASCII" | "toUnicode">;

/**
 * The IDNA tables of the engines the app is built for, oldest and newest. WebKitGTK on
 * Debian 12 reads host names with ICU 72, that is with Unicode 15.0's tables; Android's
 * WebView brings its own, newer ICU. A name is taken only when it reads alike in both:
 * the tables since 15.0 only ever took in characters that 15.0 refuses, and changed one
 * mapping (U+1E9E), so what reads alike in the oldest and newest reads alike in between.
 */
export const idnaGenerations: readonly (readonly [unicode: string, tables: IdnaTables, engines: string])[] = [
  ["15.0", unicode15Tables, "WebKitGTK on Debian 12"],
  ["17.0", newestTables, "newer Android WebViews"],
];

/** A character as messages name it: its code point and itself. */
function named(char: string): string {
  return `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")} ${JSON.stringify(char)}`;
}

/** What a table makes of one character, put after a digit so that a mark does not start a label. */
function readingOf(tables: IdnaTables, char: string): string {
  const { domain, error } = tables.toUnicode(`0${char}`);
  if (error) return "refuse it";
  const mapped = domain.slice(1);
  if (mapped === char) return "keep it";
  return mapped === "" ? "drop it" : `map it to ${JSON.stringify(mapped)}`;
}

/** The message for a name that the engines' tables read apart, with each one's reading. */
function notAlike(what: string, readings: readonly string[]): string {
  const sides = idnaGenerations.map(
    ([unicode, , engines], index) =>
      `${index === 0 ? "the tables" : "those"} of Unicode ${unicode} (${engines}) ${readings[index]}`,
  );
  return `${what} is not read alike by the engines the app is built for: ${sides.join(", ")}`;
}

/** Why the engines' tables read a character of the text differently, naming it; undefined if alike. */
function readDifferently(text: string): string | undefined {
  for (const char of new Set(text)) {
    if (char < "\u0080") continue;
    const readings = idnaGenerations.map(([, tables]) => readingOf(tables, char));
    if (!readings.every((reading) => reading === readings[0])) return notAlike(named(char), readings);
  }
  return undefined;
}

/** Why IDNA has no A-label for a name: the first character it does not allow, or the rules of context. */
function whyNoALabel(text: string): string {
  const char = [...text].find((each) => toUnicode(`0${each}`).error);
  const what =
    char === undefined
      ? "the name as written (a label that starts with a combining mark, a joiner out of context, " +
        "or right-to-left and left-to-right letters in one label)"
      : `${named(char)} in a host name`;
  return `it has no ASCII (A-label) form: IDNA (UTS 46) does not allow ${what}`;
}

/**
 * Why the engines' tables part on a name as a whole (with toASCII's options); undefined when
 * they all make the same A-labels of it, or all refuse it.
 */
function partsOn(text: string, options: typeof toAsciiStrictly | typeof toAsciiAsEngines): string | undefined {
  const asciis = idnaGenerations.map(([, tables]) => tables.toASCII(text, options));
  if (asciis.every((ascii) => ascii === asciis[0])) return undefined;
  return notAlike(
    "it",
    asciis.map((ascii) => (ascii === null ? "refuse it" : `read it as ${ascii}`)),
  );
}

/** A part of an IPv4 address as the URL Standard reads it: decimal, octal after 0, hex after 0x. */
function ipv4Number(part: string): number | undefined {
  if (part === "") return undefined;
  const [digits, pattern, radix] = part.startsWith("0x")
    ? [part.slice(2), /^[0-9a-f]*$/, 16]
    : part.length > 1 && part.startsWith("0")
      ? [part.slice(1), /^[0-7]+$/, 8]
      : [part, /^[0-9]+$/, 10];
  if (!pattern.test(digits)) return undefined;
  return digits === "" ? 0 : parseInt(digits, radix);
}

/**
 * The IPv4 address engines make of a lower-case name whose last label is a number, or
 * undefined where they refuse it. https://url.spec.whatwg.org/#concept-ipv4-parser
 */
function ipv4AsEngines(name: string): string | undefined {
  const numbers = name.split(".").map(ipv4Number);
  if (numbers.length > 4 || !numbers.every((number) => number !== undefined)) return undefined;
  const last = numbers.pop()!;
  if (numbers.some((number) => number > 255) || last >= 256 ** (4 - numbers.length)) return undefined;
  const address = numbers.reduce((sum, number, index) => sum + number * 256 ** (3 - index), last);
  return [3, 2, 1, 0].map((byte) => Math.floor(address / 256 ** byte) % 256).join(".");
}

/**
 * Checks a player host and returns it in the form the address uses, the one engines hand
 * back in origins: a DNS name (lower case, RFC 1123 labels, A-labels for Unicode names),
 * an IPv4 address, or an IPv6 address in RFC 5952's form in brackets. A Unicode name is
 * taken only when every engine the app is built for reads it as the same host.
 * Throws an Error naming the setting (PLAYER_HOST unless told) when the value is not one of those.
 */
export function normalisePlayerHost(value: string, setting: string = playerHostSetting): string {
  return normaliseHost(value, (why) => {
    throw new Error(
      `${setting}=${JSON.stringify(value)} is not a valid player host: ${why}. ` +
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
    // The characters as written, and those of any A-label in it.
    const apart = readDifferently(value) ?? readDifferently(toUnicode(value).domain);
    if (apart !== undefined) fail(apart);
    host = toASCII(value, toAsciiAsEngines) ?? fail(whyNoALabel(value));
    const parted = partsOn(value, toAsciiAsEngines);
    if (parted !== undefined) fail(parted);
  }
  if (isIPv4Address(host)) return host;
  if (/[^A-Za-z0-9.-]/.test(host))
    fail("a host name holds only letters, digits, hyphens and dots (no scheme, port, path or spaces)");
  if (host.length > 253) fail("a host name is at most 253 characters long");
  const name = host.toLowerCase();
  const labels = name.split(".");
  if (!labels.every((part) => label.test(part)))
    fail("each dot-separated label must be 1 to 63 letters, digits or inner hyphens");
  if (numericLabel.test(labels[labels.length - 1]!)) {
    const address = ipv4AsEngines(name);
    const reading = address === undefined ? "refuse this one" : `read this one as ${address}`;
    if (/^[0-9]+(?:\.[0-9]+){3}$/.test(name) && /(?:^|\.)0[0-9]/.test(name))
      fail(`leading zeros are not allowed in an IPv4 address, as engines read such a part as octal: they ${reading}`);
    fail(
      "its last label is a number (decimal, octal, or hex after 0x), and engines read such a name as an " +
        `IPv4 address or reject it (they ${reading}); an IPv4 address is written as four decimal numbers from 0 to 255`,
    );
  }
  if (labels.some((part) => part.startsWith("xn--"))) {
    const apart = readDifferently(toUnicode(name).domain);
    if (apart !== undefined) fail(apart);
    if (toASCII(name, toAsciiStrictly) !== name)
      fail("a label that starts with xn-- must be the Punycode of a Unicode label that IDNA (UTS 46) allows");
    const parted = partsOn(name, toAsciiStrictly);
    if (parted !== undefined) fail(parted);
  }
  return name;
}
