import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { describe, test } from "node:test";

import * as fc from "fast-check";
import { toASCII } from "tr46";

import { defaultPlayerHost } from "../../core/player_host.ts";
import { idnaGenerations, normalisePlayerHost } from "../../core/player_host_check.ts";
import { acceptedHosts, hostRules, refusedHosts } from "./host_cases.ts";

describe("the player host build setting", () => {
  for (const [value, host] of [[defaultPlayerHost, defaultPlayerHost] as const, ...acceptedHosts])
    test(`accepts ${JSON.stringify(value)}`, () => assert.equal(normalisePlayerHost(value), host));

  // Node's URL parser follows the URL Standard as engines do: the host the build writes into
  // the page address is the one an engine would make of the setting, and reads back as is.
  test("property: an accepted host is the one the URL Standard makes of it", () => {
    const letters = fc.constantFrom(
      ..."abzAZ09-.\u00e4\u00df\u03c2\u0430\u4e2d\uff41\uff0e\u3002\u0301\u05d0\u0627\u200d\u00ad",
    );
    const value = fc.oneof(
      fc.domain(),
      fc.ipV4(),
      fc.ipV4Extended(),
      fc.ipV6(),
      fc.string({ unit: letters, minLength: 1, maxLength: 12 }),
      fc.tuple(fc.string({ unit: letters, minLength: 1, maxLength: 8 }), fc.domain()).map(([a, b]) => `${a}.${b}`),
    );
    fc.assert(
      fc.property(value, (text) => {
        let host: string;
        try {
          host = normalisePlayerHost(text);
        } catch (error) {
          assert.match((error as Error).message, /^PLAYER_HOST=/);
          return;
        }
        assert.equal(new URL(`https://${text.includes(":") ? `[${text}]` : text}/`).host, host, text);
        assert.equal(normalisePlayerHost(host), host, text);
      }),
      { numRuns: 5000 },
    );
  });

  for (const [value, rule, detail = ""] of refusedHosts)
    test(`refuses ${JSON.stringify(value)}, naming the setting and why`, () =>
      assert.throws(
        () => normalisePlayerHost(value),
        (error: Error) =>
          error.message.startsWith(`PLAYER_HOST=${JSON.stringify(value)} is not a valid player host: `) &&
          hostRules[rule].test(error.message) &&
          error.message.includes(detail),
      ));

  test("the newest tables alone would take each value refused for the Unicode versions, as another host", () => {
    for (const [value, rule, , reads = null] of refusedHosts)
      if (rule === "unicodeVersions") {
        const newest = toASCII(value, { checkBidi: true, checkJoiners: true });
        assert.ok(newest !== null && newest !== reads, `${value} is ${newest}`);
      }
  });

  test("the messages name the Unicode version of each table the check reads with", () => {
    const require = createRequire(import.meta.url);
    const versions = ["tr46-unicode-15.0", "tr46"].map(
      (name) => (require(`${name}/package.json`) as { unicodeVersion: string }).unicodeVersion,
    );
    assert.deepEqual(
      idnaGenerations.map(([unicode]) => `${unicode}.0`),
      versions,
    );
  });

  test("a refusal names the setting it is told, for a host given other than as PLAYER_HOST", () =>
    assert.throws(
      () => normalisePlayerHost("\u{1fae9}.test", "host"),
      /^Error: host="\u{1fae9}.test" is not a valid/u,
    ));
});
