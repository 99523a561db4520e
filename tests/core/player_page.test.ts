import assert from "node:assert/strict";
import { describe, test } from "node:test";

import * as fc from "fast-check";

import { effectiveOrigin, parseUri, type OriginParts } from "../../core/origin.ts";
import { decideNavigation, decidePermission, isPlayerOrigin, playerPageUrl } from "../../core/player_page.ts";
import { ipv6Cases, ipv6Player, originCases, player, unreadableOrigins, unreadableResources } from "./origin_cases.ts";

describe("the player origin", () => {
  test("the built-in address is the default demo station's player page", () => {
    assert.equal(playerPageUrl, "https://webradio.test/player.html");
  });

  for (const [origin, expected, why] of originCases)
    test(`${JSON.stringify(origin)}: ${why}`, () => assert.equal(isPlayerOrigin(origin, player), expected));

  test("IPv6 player hosts compare as literals", () => {
    for (const [origin, expected] of ipv6Cases) assert.equal(isPlayerOrigin(origin, ipv6Player), expected, origin);
  });

  test("origins in parts are taken as they come", () => {
    const cases: [unknown, boolean][] = [
      [{ scheme: "https", host: "webradio.test" }, true],
      [{ scheme: "HTTPS", host: "WebRadio.Test", port: 443 }, true],
      [{ scheme: "https", host: "webradio.test", port: null }, true],
      [{ scheme: "https", host: "webradio.test", port: 8443 }, false],
      [{ scheme: "http", host: "webradio.test" }, false],
      [{ scheme: "https", host: "webradio.tes\u212a" }, false],
      [{ scheme: "https", host: "" }, false],
      [{ scheme: "https", host: "webradio.test", port: 443.5 }, false],
      [{ scheme: "https" }, false],
      [null, false],
    ];
    for (const [origin, expected] of cases)
      assert.equal(isPlayerOrigin(origin as never, player), expected, JSON.stringify(origin));
  });

  test("a port not written is the scheme's default, and only https and http have one", () => {
    const cases: [string | OriginParts, number | undefined][] = [
      ["https://a.test", 443],
      ["HTTP://a.test", 80],
      ["https://a.test:8443", 8443],
      ["wss://a.test", undefined],
      ["constructor://a.test", undefined],
      ["hasOwnProperty://a.test", undefined],
      [{ scheme: "__proto__", host: "a.test" }, undefined],
      [{ scheme: "toString", host: "a.test" }, undefined],
      [{ scheme: "constructor", host: "a.test", port: null }, undefined],
    ];
    for (const [origin, port] of cases) assert.equal(effectiveOrigin(origin)?.port, port, JSON.stringify(origin));
  });

  for (const [origin, why] of unreadableOrigins)
    test(`denied without throwing: ${why}`, () => {
      assert.equal(isPlayerOrigin(origin as never, player), false);
      assert.deepEqual(decidePermission(origin as never, ["camera"], player), { action: "deny" });
      assert.equal(isPlayerOrigin(player, origin as never), false, "nor is it ever the player");
    });

  test("text that breaks RFC 3986 anywhere does not parse", () => {
    for (const text of [
      "https://a b",
      "https://a\\b",
      "https://a:1:2",
      "h ttps://a",
      "https://a/\u00e9",
      "https://a#b#c",
    ])
      assert.equal(parseUri(text), undefined, text);
    assert.deepEqual(parseUri("https://a.b:8/c?d#e"), { scheme: "https", host: "a.b", port: "8" });
    assert.deepEqual(parseUri("mailto:someone@a.b"), { scheme: "mailto" });
  });

  // Anything that differs from the player origin in scheme, host or effective port.
  const otherHost = fc
    .oneof(
      fc.domain(),
      fc.string({ unit: "grapheme", maxLength: 20 }),
      fc.string({ unit: fc.constantFrom(..."webradio.tstWEBRADIOTST\u212a\u017f\u0131-_[]:%@ "), maxLength: 16 }),
    )
    .filter((host) => host.replace(/[A-Z]/g, (c) => c.toLowerCase()) !== "webradio.test");
  const otherScheme = fc
    .stringMatching(/^[A-Za-z][A-Za-z0-9+.-]{0,7}$/)
    .filter((scheme) => scheme.toLowerCase() !== "https");
  const otherPort = fc.integer({ min: 0, max: 70000 }).filter((port) => port !== 443);
  const host = fc.oneof(fc.constant("webradio.test"), fc.constant("WebRadio.TEST"), otherHost);

  test("property: no text differing in scheme, host or port is ever granted", () => {
    const differing = fc.oneof(
      fc.tuple(otherScheme, host, fc.option(fc.integer({ min: 0, max: 70000 }))),
      fc.tuple(fc.constantFrom("https", "HTTPS"), otherHost, fc.option(fc.integer({ min: 0, max: 70000 }))),
      fc.tuple(fc.constantFrom("https", "HtTpS"), fc.constantFrom("webradio.test", "WEBRADIO.test"), otherPort),
    );
    fc.assert(
      fc.property(differing, fc.constantFrom("", "/", "/player.html"), ([scheme, hostText, port], path) => {
        const origin = `${scheme}://${hostText}${port === null ? "" : `:${port}`}${path}`;
        const answer = decidePermission(origin, ["microphone"], player);
        assert.deepEqual(answer, { action: "deny" }, origin);
      }),
      { numRuns: 3000 },
    );
  });

  test("property: no object differing in scheme, host or port is ever granted", () => {
    const differing = fc.oneof(
      fc.record({ scheme: otherScheme, host, port: fc.option(otherPort, { nil: undefined }) }),
      fc.record({ scheme: fc.constant("https"), host: otherHost }),
      fc.record({ scheme: fc.constant("https"), host: fc.constant("webradio.test"), port: otherPort }),
    );
    fc.assert(
      fc.property(differing, (origin) => !isPlayerOrigin(origin, player)),
      { numRuns: 3000 },
    );
  });

  test("property: arbitrary text is granted only when it names the player origin", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.webUrl().map((u) => u.replace(/^https?/, "https")),
        ),
        (text) => {
          if (!isPlayerOrigin(text, player)) return;
          const parsed = parseUri(text);
          assert.equal(parsed?.scheme.toLowerCase(), "https", text);
          assert.equal(parsed?.host?.toLowerCase(), "webradio.test", text);
        },
      ),
      { numRuns: 3000 },
    );
  });
  test("property: nothing the page or engine hands over makes the policy throw", () => {
    const part = <T>(value: T) => fc.oneof(fc.constant(value), fc.anything());
    const parts = fc.record(
      { scheme: part("https"), host: part("webradio.test"), port: part(443) },
      { requiredKeys: ["scheme", "host"] },
    );
    const anyOrigin = fc.oneof(fc.anything(), parts, fc.string(), fc.webUrl());
    fc.assert(
      fc.property(anyOrigin, fc.anything(), (origin, resources) => {
        assert.equal(typeof isPlayerOrigin(origin as never, player), "boolean");
        assert.ok(["grant", "deny"].includes(decidePermission(origin as never, resources as never, player).action));
      }),
      { numRuns: 3000 },
    );
    // The same parts with one of them unreadable are never the player's, whatever the others say.
    // Made inside the property: fast-check itself would trip over a revoked Proxy.
    const unreadable = (origin: object, how: string, thrown: unknown): unknown => {
      if (how !== "revoked")
        return Object.defineProperty({ ...origin }, how, {
          get() {
            throw thrown;
          },
        });
      const { proxy, revoke } = Proxy.revocable(origin, {});
      revoke();
      return proxy;
    };
    fc.assert(
      fc.property(parts, fc.constantFrom("scheme", "host", "port", "revoked"), fc.anything(), (origin, how, thrown) => {
        const answer = decidePermission(unreadable(origin, how, thrown) as never, ["microphone"], player);
        assert.deepEqual(answer, { action: "deny" });
      }),
      { numRuns: 1000 },
    );
  });
});

describe("the permission answer", () => {
  test("the player site is granted exactly what it asked for, in order", () => {
    const asked = ["camera", "microphone"] as const;
    const answer = decidePermission("https://webradio.test", asked, player);
    assert.deepEqual(answer, { action: "grant", resources: ["camera", "microphone"] });
    assert.deepEqual(decidePermission("https://webradio.test", ["microphone", "camera"], player), {
      action: "grant",
      resources: ["microphone", "camera"],
    });
    assert.deepEqual(decidePermission("https://webradio.test/", [], player), { action: "grant", resources: [] });
  });

  test("the grant is a copy the engine cannot change the policy's view through", () => {
    const asked = ["microphone"];
    const answer = decidePermission("https://webradio.test", asked, player);
    assert.ok(answer.action === "grant" && answer.resources !== asked);
  });

  for (const [resources, why] of unreadableResources)
    test(`the player site asking with ${why} gets nothing, and nothing throws`, () =>
      assert.deepEqual(decidePermission("https://webradio.test", resources as never, player), { action: "deny" }));

  test("anything else is denied, granting nothing", () => {
    for (const origin of ["https://other.test", "http://webradio.test", "https://webradio.test:8443", "not a uri"])
      assert.deepEqual(decidePermission(origin, ["camera", "microphone"], player), { action: "deny" }, origin);
  });

  test("every navigation is allowed", () => {
    for (const request of [
      {},
      { url: "https://other.test/", isMainFrame: false, hasGesture: false, kind: "form" as const },
      { url: "javascript:alert(1)", kind: "other" as const },
      { url: "file:///etc/passwd", kind: "backForward" as const },
    ])
      assert.deepEqual(decideNavigation(request), { action: "allow" });
  });
});
