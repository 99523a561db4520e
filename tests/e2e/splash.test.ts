import assert from "node:assert/strict";
import { cpSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import { root, withApp, type App } from "../harness/app_process.ts";
import { capture, clickAt, isWhite, xdotool, type Frame } from "../harness/screen.ts";
import { expectLogo, shippedLogoIn } from "../harness/splash_frame.ts";
import { localSites, playerOrigin, reportScript } from "../harness/sites.ts";

// The page is plain red, so that every frame tells splash from page.
const redPage = `<!doctype html><html><head>${reportScript}</head>
  <body style="margin:0;height:100vh;background:#d00000">
  <script>
    addEventListener("mousedown", () => report({ pressed: true }));
    addEventListener("keydown", (event) => report({ key: event.key }));
  </script></body></html>`;
const isRed = (r: number, g: number, b: number): boolean => r > 180 && g < 40 && b < 40;
const shippedLogo = shippedLogoIn({ width: 360, height: 640 });

type Kind = "splash" | "page" | "other";
function kind(frame: Frame): Kind {
  if (isRed(...frame.pixel(2, 2)) && frame.share(isRed) > 0.99) return "page";
  const corners = [
    frame.pixel(0, 0),
    frame.pixel(frame.width - 1, 0),
    frame.pixel(0, frame.height - 1),
    frame.pixel(frame.width - 1, frame.height - 1),
  ];
  return corners.every((p) => isWhite(...p)) && frame.share(isWhite) > 0.5 ? "splash" : "other";
}

/** Captures frames from the window's mapping until `forMs` later. */
async function film(
  app: App,
  forMs: number,
  width = 360,
  height = 640,
): Promise<{ mappedAt: number; frames: Frame[] }> {
  await app.window();
  const mappedAt = Date.now();
  const frames: Frame[] = [];
  while (Date.now() - mappedAt < forMs) frames.push(await capture(width, height));
  return { mappedAt, frames };
}

describe("the splash", () => {
  const sites = localSites();

  test("covers the loading page from the first frame for two seconds, then goes in one step", async () => {
    sites.route(playerOrigin, "/player.html", redPage);
    await withApp(async (app) => {
      const { frames } = await film(app, 3200);
      const kinds = frames.map(kind);
      const firstAt = frames[0]!.at;
      assert.equal(kinds[0], "splash", "the first frame after mapping is the splash");
      const firstPage = kinds.indexOf("page");
      assert.ok(firstPage > 0, `the page shows after the splash: ${kinds.join(" ")}`);
      assert.deepEqual(new Set(kinds.slice(0, firstPage)), new Set(["splash"]), "only splash frames before the page");
      assert.deepEqual(
        new Set(kinds.slice(firstPage)),
        new Set(["page"]),
        "only page frames after it: no fade, no return",
      );
      const lastSplash = frames[firstPage - 1]!;
      assert.ok(
        lastSplash.at - firstAt >= 1500,
        `the splash is still there at 1.5 s (last seen at ${Math.round(lastSplash.at - firstAt)} ms)`,
      );
      assert.ok(frames[firstPage]!.at - firstAt <= 2500, "and gone by 2.5 s");

      const atOneSecond = frames.find((f) => f.at - firstAt >= 1000)!;
      expectLogo(atOneSecond, shippedLogo, "at 1 s");
      assert.equal(shippedLogo.height, 200, "a logo of 200 px or more is drawn 200 high");

      const [page] = sites.requestsFor(playerOrigin, "/player.html");
      assert.ok(page && page.at < lastSplash.at, "the page was requested while the splash was still up");
      await sleep(500);
      assert.equal(
        sites.requestsFor(playerOrigin, "/player.html").length,
        1,
        "removing the splash did not reload the page",
      );
    });
  });

  test("takes the clicks that fall on it, not the keys; the page gets clicks once it is gone", async () => {
    sites.route(playerOrigin, "/player.html", redPage);
    await withApp(async (app) => {
      await app.window();
      await sites.waitFor("the page", () => sites.requestsFor(playerOrigin, "/player.html")[0]);
      const shownAt = Date.now();
      await sleep(600);
      clickAt(40, 40);
      clickAt(180, 320);
      xdotool("key", "a");
      const key = await sites.waitForReport(playerOrigin, "key");
      assert.equal(key.data["key"], "a", "keys reach the page under the splash");
      await sleep(2600 - (Date.now() - shownAt));
      assert.equal(
        sites.reports.filter((r) => "pressed" in r.data).length,
        0,
        "no click on the splash reached the page",
      );
      assert.equal(kind(await capture(360, 640)), "page");
      clickAt(40, 40);
      await sites.waitForReport(playerOrigin, "pressed");
    });
  });

  test("stays full-window with the logo centred when the window is resized", async () => {
    sites.route(playerOrigin, "/player.html", redPage);
    await withApp(async (app) => {
      const window = await app.window();
      xdotool("windowsize", "--sync", window, "600", "400");
      await sleep(400);
      const frame = await capture(600, 400);
      assert.equal(kind(frame), "splash");
      expectLogo(frame, shippedLogoIn({ width: 600, height: 400 }), "at 600 × 400");
    });
  });

  test("is white for the full two seconds when the logo cannot be loaded", async () => {
    sites.route(playerOrigin, "/player.html", redPage);
    // A damaged install: the logo file is there but is no image.
    const install = mkdtempSync(join(tmpdir(), "webradio-install-"));
    cpSync(join(root, "build"), install, { recursive: true });
    writeFileSync(join(install, "assets/Logo1.png"), "not an image");
    await withApp({ command: ["gjs", "-m", join(install, "linux/main.js")] }, async (app) => {
      const { frames } = await film(app, 3000);
      const firstAt = frames[0]!.at;
      const early = frames.filter((f) => f.at - firstAt <= 1500);
      for (const frame of early)
        assert.equal(frame.share(isWhite), 1, `all white at ${Math.round(frame.at - firstAt)} ms`);
      assert.equal(kind(frames.at(-1)!), "page", "the page after it");
    });
  });
});
