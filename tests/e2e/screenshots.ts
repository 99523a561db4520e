/**
 * Writes pictures of a launch for the README: the splash at 1 s and the player page
 * after it, against a small local player page. Runs inside tests/e2e/sandbox.sh:
 *
 *   tests/e2e/sandbox.sh node --import tsx tests/e2e/screenshots.ts docs
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { App, Sites, freshHome, playerOrigin, sleep } from "./harness.ts";

const folder = process.argv[2] ?? "docs";
const sites = new Sites().route(
  playerOrigin,
  "/player.html",
  `<!doctype html><html><head><meta name="viewport" content="width=device-width">
  <style>body{margin:0;font-family:sans-serif;background:#1d1233;color:#fff;height:100vh;display:flex;
  flex-direction:column;align-items:center;justify-content:center;gap:24px}
  button{width:96px;height:96px;border-radius:50%;border:0;background:#ff5a6e;color:#fff;font-size:40px}
  small{opacity:.7}</style></head>
  <body><h1>Station player</h1><button>&#9654;</button><small>the station's own page shows here</small></body></html>`,
);
await sites.start();
const app = new App(freshHome());
await app.window();
const shot = (name: string): void => {
  execFileSync("import", ["-window", "root", "-crop", "360x640+0+0", join(folder, name)]);
};
await sleep(1000);
shot("splash.png");
await sleep(2000);
shot("page.png");
await app.stop();
await sites.stop();
console.log(`wrote ${join(folder, "splash.png")} and ${join(folder, "page.png")}`);
