import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";

import { root } from "./app_process.ts";
import { isWhite, readPicture } from "./screen.ts";

describe("the run command", () => {
  test("headless, writes pictures of the splash, the player and the player playing", () => {
    const folder = join(mkdtempSync(join(tmpdir(), "webradio-pictures-")), "out");
    const run = spawnSync(join(root, "scripts/run"), ["--headless", folder], { encoding: "utf8", timeout: 120000 });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, new RegExp(`Pictures of the launch are in ${folder}`));
    for (const name of ["1-splash.png", "2-player.png", "3-playing.png"])
      assert.ok(existsSync(join(folder, name)), name);

    const splash = readPicture(join(folder, "1-splash.png"));
    assert.ok(splash.share(isWhite) > 0.6, "the splash is white around the logo");
    const player = readPicture(join(folder, "2-player.png"));
    const dark = (r: number, g: number, b: number): boolean => r < 90 && g < 60 && b < 140 && b > g;
    assert.ok(player.share(dark) > 0.6, "the player page's dark purple, not an error page");
    const accent = (r: number, g: number, b: number): boolean => r > 230 && g > 70 && g < 110 && b > 90 && b < 130;
    assert.ok(player.share(accent) > 0.02, "with its play button");
    const playing = readPicture(join(folder, "3-playing.png"));
    assert.notDeepEqual(playing.rgb, player.rgb, "the page changed once playing");
  });

  test("without a display, says so in one line and names the headless run", () => {
    const env = { ...process.env };
    delete env["DISPLAY"];
    delete env["WAYLAND_DISPLAY"];
    const run = spawnSync(join(root, "scripts/run"), [], { encoding: "utf8", env });
    assert.notEqual(run.status, 0);
    const lines = run.stderr.trim().split("\n");
    assert.equal(lines.length, 1, run.stderr);
    assert.match(lines[0]!, /display/i);
    assert.match(lines[0]!, /--headless/);
    assert.equal(run.stdout, "");
  });
});
