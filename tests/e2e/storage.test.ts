import assert from "node:assert/strict";
import { test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import { freshHome, withApp } from "../harness/app_process.ts";
import { localSites, playerOrigin, reportScript } from "../harness/sites.ts";

const sites = localSites();

test("what the player site stores survives a kill; cookies of other sites are refused", async () => {
  sites
    .route(playerOrigin, "/player.html", (req, res) => {
      res.writeHead(200, {
        "content-type": "text/html",
        "cache-control": "no-store",
        "set-cookie": "served=yes; Max-Age=86400; Secure; Path=/",
      });
      res.end(`<!doctype html><html><head>${reportScript}</head><body>
        <script>
          const before = { cookie: document.cookie, stored: localStorage.getItem("station") };
          document.cookie = "scripted=yes; max-age=86400; secure; path=/";
          localStorage.setItem("station", "kept");
          const probe = new Image();
          probe.src = "https://third.test/cookie.png" + location.search;
          probe.onload = probe.onerror = () => report({ before });
        </script></body></html>`);
    })
    .route("https://third.test", "/cookie.png", (_req, res) => {
      res.writeHead(200, {
        "content-type": "image/png",
        "set-cookie": "tracker=yes; Max-Age=86400; Secure; SameSite=None; Path=/",
      });
      res.end();
    });

  const home = freshHome();
  await withApp({ home }, async (first) => {
    const firstReport = await sites.waitForReport(playerOrigin, "before");
    assert.deepEqual(firstReport.data["before"], { cookie: "served=yes", stored: null }, "a fresh home starts empty");
    await sleep(1000);
    await first.stop("SIGKILL");
  });
  sites.clear();

  await withApp({ home }, async () => {
    const secondReport = await sites.waitForReport(playerOrigin, "before");
    const seen = secondReport.data["before"] as { cookie: string; stored: string | null };
    assert.deepEqual(seen.cookie.split("; ").sort(), ["scripted=yes", "served=yes"], "both cookies came back");
    assert.equal(seen.stored, "kept", "local storage came back");
    const [page] = sites.requestsFor(playerOrigin, "/player.html");
    assert.match(page?.headers.cookie ?? "", /served=yes/, "the first request of the run carried the cookie");
    const thirdParty = sites.requestsFor("https://third.test", "/cookie.png");
    assert.equal(thirdParty.length, 1);
    assert.equal(thirdParty[0]!.headers.cookie, undefined, "the third-party cookie was never stored");
  });
});
