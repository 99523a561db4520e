/**
 * The splash's measured duration over 10 launches: from the first frame showing it to
 * the first frame without it, watched on a screen pixel (1 ms resolution). Also the
 * time from spawning the app to its first frame. Runs inside tests/harness/sandbox.sh.
 */
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { build } from "esbuild";

import { gjsBundle } from "../linux/gjs_bundle.ts";
import { App, root } from "../tests/harness/app_process.ts";
import { Sites, playerOrigin } from "../tests/harness/sites.ts";
import { median } from "./figures.ts";

const launches = Number(process.env["LAUNCHES"] ?? 10);
const out = mkdtempSync(join(tmpdir(), "webradio-bench-"));
await build({
  entryPoints: [join(root, "bench/gjs/pixel_probe.ts")],
  outfile: join(out, "pixel_probe.js"),
  ...gjsBundle,
});

const sites = new Sites();
sites.route(playerOrigin, "/player.html", `<!doctype html><body style="margin:0;height:100vh;background:#d00000">`);
await sites.start();

interface Change {
  us: number;
  colour: string;
}
const monotonicUs = (): number => Number(process.hrtime.bigint() / 1000n);

const durations: number[] = [];
const firstFrames: number[] = [];
for (let run = 0; run < launches; run++) {
  const probe = spawn("gjs", ["-m", join(out, "pixel_probe.js"), "20", "20", "208,0,0"], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let text = "";
  probe.stdout.on("data", (chunk: Buffer) => (text += chunk.toString()));
  const probed = new Promise<void>((resolve) => probe.on("exit", () => resolve()));
  await new Promise((resolve) => setTimeout(resolve, 300)); // let the probe start watching
  const spawnedUs = monotonicUs();
  const app = new App();
  await probed;
  await app.stop();
  const changes = text
    .trim()
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Change);
  const splash = changes.find((c) => c.colour === "255,255,255");
  const page = changes.find((c) => c.colour === "208,0,0");
  if (splash === undefined || page === undefined) throw new Error(`run ${run}: splash or page not seen: ${text}`);
  durations.push((page.us - splash.us) / 1000);
  firstFrames.push((splash.us - spawnedUs) / 1000);
}
await sites.stop();

const summary = (values: number[]): string => {
  const low = Math.min(...values).toFixed(1);
  const high = Math.max(...values).toFixed(1);
  return `median ${median(values).toFixed(1)} ms, range ${low}–${high} ms`;
};
console.log(`splash duration over ${launches} launches: ${summary(durations)} (target 2000 ± 17 ms)`);
console.log(`spawn to first frame (the splash):  ${summary(firstFrames)}`);
