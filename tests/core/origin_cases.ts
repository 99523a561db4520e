/**
 * Origins and whether each is the player site's, for player https://webradio.test/player.html.
 * Shared by the Node tests and the GJS run of the core, which must agree.
 */
export const player = "https://webradio.test/player.html";

export const originCases: readonly (readonly [origin: string, isPlayer: boolean, why: string])[] = [
  ["https://webradio.test", true, "the origin as engines write it"],
  ["https://webradio.test/", true, "with a trailing slash"],
  ["https://WEBRADIO.TEST:443/", true, "capital host, port 443 written out, trailing slash"],
  ["HTTPS://WebRadio.Test", true, "capital scheme"],
  ["https://webradio.test:0443", true, "leading zeros in the port"],
  ["https://webradio.test:", true, "an empty port is the default one"],
  ["https://webradio.test/player.html?x#y", true, "a whole address of the player site"],
  ["http://webradio.test", false, "plain http"],
  ["http://webradio.test:443", false, "plain http on 443"],
  ["https://webradio.test:8443", false, "another port"],
  ["https://webradio.test:80", false, "http's default port under https"],
  ["https://webradio.test:99999999999999999999443", false, "a port too long to be one"],
  ["https://other.test", false, "another host"],
  ["https://webradio.test.evil.test", false, "a host that merely starts like it"],
  ["https://evilwebradio.test", false, "a host that merely ends like it"],
  ["https://webradio.test.", false, "a trailing dot is another name to compare"],
  ["wss://webradio.test", false, "another scheme"],
  ["https://webradio.tes\u212a", false, "the Kelvin sign is no ASCII k, so it does not parse"],
  ["https://webradio.te\u017ft", false, "the long s is no ASCII s, so it does not parse"],
  ["https://xn--webradio-test", false, "a punycode name is another name"],
  ["", false, "empty text"],
  ["https://", false, "no host"],
  ["https:///player.html", false, "an empty host"],
  ["https:webradio.test", false, "no // before the host: a path, not a host"],
  ["webradio.test", false, "no scheme"],
  ["//webradio.test", false, "a relative reference"],
  [" https://webradio.test", false, "a leading space"],
  ["https://webradio.test ", false, "a trailing space"],
  ["\thttps://webradio.test", false, "a leading tab"],
  ["https://webradio.test\n", false, "a trailing newline"],
  ["https:\\\\webradio.test", false, "backslashes"],
  ["https://webradio.test\\", false, "a trailing backslash"],
  ["https://webradio.test:443:443", false, "a second port"],
  ["https://webradio.test:44a3", false, "letters in the port"],
  ["https://web radio.test", false, "a space in the host"],
  ["https://webradio.test/a b", false, "a space in the path"],
  ["https://webradio.test/%zz", false, "a broken percent escape"],
  ["https://[webradio.test]", false, "brackets around a name"],
  ["https://[::1", false, "an unclosed IPv6 literal"],
  ["1https://webradio.test", false, "a scheme must start with a letter"],
  ["https://user@webradio.test", true, "user information does not change the host"],
  ["https://webradio.test@other.test", false, "the host is what follows the @"],
  ["https://other.test#@webradio.test", false, "a fragment is not a host"],
  ["https://other.test?https://webradio.test", false, "a query is not a host"],
  ["null", false, "an opaque origin"],
];

/** IPv6 hosts: the player at [2001:db8::1]. */
export const ipv6Player = "https://[2001:db8::1]/player.html";
export const ipv6Cases: readonly (readonly [origin: string, isPlayer: boolean])[] = [
  ["https://[2001:db8::1]", true],
  ["https://[2001:DB8::1]:443/", true],
  ["https://[2001:db8::2]", false],
  ["https://2001:db8::1", false],
  ["https://[2001:db8::1::]", false],
  ["https://[v1.fe80]", false],
];

const mebibytes = (n: number): string => "a".repeat(n * 1024 * 1024);
const revoked = (target: object): unknown => {
  const { proxy, revoke } = Proxy.revocable(target, {});
  revoke();
  return proxy;
};
const throwing = (parts: object, key: string): unknown =>
  Object.defineProperty({ ...parts }, key, {
    get() {
      throw new Error(`no ${key}`);
    },
  });
const playerParts = { scheme: "https", host: "webradio.test", port: 443 };

/** Page input that is no readable origin: each is denied, and nothing throws. */
export const unreadableOrigins: readonly (readonly [origin: unknown, why: string])[] = [
  [`https://${mebibytes(8)}`, "origin text of 8 MiB"],
  [`https://webradio.test/${mebibytes(8)}`, "the player's address made 8 MiB long"],
  [`https://webradio.test/?${"a".repeat(5000)}`, "the player's address made longer than any origin"],
  [`https://[${":".repeat(5000)}]`, "a long IPv6 literal"],
  [throwing(playerParts, "scheme"), "the player's parts with a scheme getter that throws"],
  [throwing(playerParts, "host"), "the player's parts with a host getter that throws"],
  [throwing(playerParts, "port"), "the player's parts with a port getter that throws"],
  [revoked(playerParts), "the player's parts behind a revoked Proxy"],
  [
    new Proxy(playerParts, {
      get() {
        throw new Error("no parts");
      },
    }),
    "a Proxy whose every read throws",
  ],
  [{ ...playerParts, port: { valueOf: () => 443 } }, "a port that only converts to 443"],
  [{ ...playerParts, host: new String("webradio.test") }, "a host that is a String object"],
  [revoked(new String("https://webradio.test")), "a revoked Proxy of the player's text"],
];

/** Resource lists that cannot be read through: the player site asking with one gets nothing. */
export const unreadableResources: readonly (readonly [resources: unknown, why: string])[] = [
  [revoked(["camera"]), "a revoked Proxy of a list"],
  [
    {
      [Symbol.iterator]() {
        throw new Error("no iterator");
      },
    },
    "an iterable whose iterator cannot be made",
  ],
  [
    {
      *[Symbol.iterator]() {
        yield "camera";
        throw new Error("no more");
      },
    },
    "an iterator that throws part-way",
  ],
];
