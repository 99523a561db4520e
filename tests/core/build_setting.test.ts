import assert from "node:assert/strict";
import { test } from "node:test";

import { buildPlayerHost } from "../../core/build_setting.ts";

test("a build takes the player host from PLAYER_HOST, or the demo station's when it is unset", () => {
  const cases: [environment: Record<string, string | undefined>, host: string][] = [
    [{}, "webradio.test"],
    [{ PLAYER_HOST: undefined }, "webradio.test"],
    [{ PLAYER_HOST: "Radio.Example.ORG" }, "radio.example.org"],
    [{ PLAYER_HOST: "192.0.2.7" }, "192.0.2.7"],
  ];
  for (const [environment, host] of cases)
    assert.equal(buildPlayerHost(environment), host, JSON.stringify(environment));
});

test("a set but empty PLAYER_HOST is refused, not taken for the default", () => {
  assert.throws(() => buildPlayerHost({ PLAYER_HOST: "" }), /^Error: PLAYER_HOST="" is not a valid player host/);
});
