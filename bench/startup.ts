/**
 * Start-up and footprint of the app next to the bare engine and to Chromium's app mode,
 * in one run. After a warm-up round, each round launches every subject of
 * bench/subjects.ts once, in turn (app, bare, bare-cairo and chromium unless
 * BENCH_SUBJECTS says otherwise), each with a fresh home, against one local HTTPS player
 * site (the demo station's page, its logo and now-playing line). A screen pixel watched about 1000 times a second tells
 * the first frame and, for the app, how long the splash lasts. It prints, per subject,
 * the median and range of each figure, and the app's figures over the bare engine's, pair
 * by pair. Runs inside tests/harness/sandbox.sh; `npm run bench` does that.
 *
 *   BENCH_RUNS=5                       rounds after the warm-up
 *   BENCH_SUBJECTS=app,bare,bare-cairo,chromium
 *   BENCH_VARIANT=DIR/build/linux/main.js
 *                                      adds the subject "variant": another build of the
 *                                      app (a scratch copy with a change), launched in
 *                                      turn with the others, for before/after figures
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { makePageSettings } from "../core/page_settings.ts";
import { logoBox } from "../core/splash.ts";
import { stationName } from "../demo/station.ts";
import { root } from "../tests/harness/app_process.ts";
import { ticksPerSecond } from "../tests/harness/process_tree.ts";
import { isWhite } from "../tests/harness/screen.ts";
import { Sites, playerOrigin, playerUrl, reportScript } from "../tests/harness/sites.ts";
import { machine, printTable, runRounds, summary, type Figure } from "./figures.ts";
import { Sampler, appBuild, bundleGjs, chosenSubjects, subjects, wholeSetting, type Subject } from "./subjects.ts";

const rounds = wholeSetting("BENCH_RUNS", 5, 1);
const warmUps = 1;
const variant = process.env["BENCH_VARIANT"];
const idleMs = 5000;
const sampleIntervalMs = 50;
const userAgent = makePageSettings().userAgent;

// The probe watches a point inside the splash's logo where the player page shows its
// plain background, in the app's window and below Chromium's info bar alike.
const probePoint = { x: 180, y: 400 };
const pageBackground = "29,18,51"; // #1d1233, the player page's deepest colour
// The logo's colour there, as the splash lays it out in a 360 × 640 window.
const logoImage = logoBox({ width: 360, height: 640 }, { width: 512, height: 512, scale: 1 }).image;
const logoColour = [
  ...execFileSync("convert", [
    join(root, "assets/Logo1.png"),
    "-resize",
    `${logoImage.width}x${logoImage.height}`,
    "-crop",
    `1x1+${probePoint.x - logoImage.x}+${probePoint.y - logoImage.y}`,
    "-depth",
    "8",
    "rgb:-",
  ]),
];
/** A colour as the probe prints it, "r,g,b". */
const rgb = (colour: string): [number, number, number] => colour.split(",").map(Number) as [number, number, number];
/** Whether a colour is the logo's at the probe point, give or take the scaling filter. */
const isLogo = (colour: string): boolean => rgb(colour).every((c, i) => Math.abs(c - (logoColour[i] ?? -99)) <= 16);

const monotonicUs = (): number => Number(process.hrtime.bigint() / 1000n);
const wallMs = (): number => performance.timeOrigin + performance.now();

// ---------------------------------------------------------------------------------------
// The GJS pieces: the pixel probe and the bare launcher, bundled as the app is.

const out = mkdtempSync(join(tmpdir(), "webradio-bench-"));
await bundleGjs(out, [
  ["bench/gjs/pixel_probe.ts", "pixel_probe.js"],
  ["bench/gjs/bare.ts", "bare.js"],
]);

// ---------------------------------------------------------------------------------------
// The player site: the demo station's page, drawn on a plain background so that one
// pixel tells it from the splash, reporting its load event.

const stationPage = readFileSync(join(root, "demo/player.html"), "utf8")
  .replaceAll("{{station}}", stationName)
  .replace(
    "</head>",
    `<style>html, body { background: #1d1233 !important; }</style>${reportScript}
<script>addEventListener("load", () => report({ load: performance.timeOrigin + performance.now() }));</script>
</head>`,
  );
const logo = readFileSync(join(root, "assets/Logo1.png"));
let pageRequestedUs: number | undefined;

const sites = new Sites();
sites
  .route(playerOrigin, "/player.html", (_req, res) => {
    pageRequestedUs ??= monotonicUs();
    res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache" }).end(stationPage);
  })
  .route(playerOrigin, "/logo.png", (_req, res) => {
    res.writeHead(200, { "content-type": "image/png", "cache-control": "max-age=86400" }).end(logo);
  })
  .route(playerOrigin, "/now-playing.json", (_req, res) => {
    res.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
    res.end(JSON.stringify({ title: "Morning on the Loop", artist: "The Loopback Ensemble", secondsLeft: 45 }));
  });
await sites.start();

// ---------------------------------------------------------------------------------------
// Window maps on the X screen, as they happen.

const maps: number[] = [];
const xev = spawn("stdbuf", ["-oL", "xev", "-root", "-event", "substructure"], { stdio: ["ignore", "pipe", "ignore"] });
let xevText = "";
xev.stdout.on("data", (chunk: Buffer) => {
  const now = monotonicUs();
  xevText += chunk.toString();
  const lines = xevText.split("\n");
  xevText = lines.pop()!;
  for (const line of lines) if (line.startsWith("MapNotify")) maps.push(now);
});

// ---------------------------------------------------------------------------------------
// The process-tree sampler, on a thread of its own.

const sampler = await Sampler.start(out);

// ---------------------------------------------------------------------------------------
// The subjects.

const chosen = chosenSubjects(
  { ...subjects(out, playerUrl, userAgent), variant: appBuild("variant", "A' variant", "A'", variant ?? "") },
  `app,${variant ? "variant," : ""}bare,bare-cairo,chromium`,
);
if (chosen.some((s) => s.name === "variant") && variant === undefined)
  throw new Error("BENCH_SUBJECTS: variant needs BENCH_VARIANT");

// ---------------------------------------------------------------------------------------
// One launch.

interface Run {
  readonly firstRequestMs: number;
  readonly mappedMs: number;
  readonly firstFrameMs: number;
  /** The first colour drawn at the probe point: "splash", "white", "page" or "#rrggbb". */
  readonly firstFrame: string;
  readonly loadMs: number;
  readonly peakRssMiB: number;
  readonly peakPssMiB: number;
  readonly idlePssMiB: number;
  readonly idleCpuS: number;
  readonly processes: number;
  readonly splashMs: number | undefined;
}

interface Change {
  readonly us: number;
  readonly colour: string;
}

/** Starts the pixel probe and resolves once it watches, with a promise of what it saw. */
async function startProbe(): Promise<{ root: string; seen: Promise<Change[]>; stop: () => void }> {
  const probe = spawn(
    "gjs",
    ["-m", join(out, "pixel_probe.js"), String(probePoint.x), String(probePoint.y), pageBackground],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  let text = "";
  let watching: (() => void) | undefined;
  probe.stdout.on("data", (chunk: Buffer) => {
    text += chunk.toString();
    if (text.includes("\n")) watching?.();
  });
  const seen = new Promise<Change[]>((resolve) =>
    probe.on("exit", () =>
      resolve(
        text
          .split("\n")
          .filter(Boolean)
          .map((line) => JSON.parse(line) as Change),
      ),
    ),
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("the pixel probe did not start")), 10000);
    watching = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  const first = JSON.parse(text.split("\n")[0]!) as Change;
  return { root: first.colour, seen, stop: () => probe.exitCode === null && probe.kill() };
}

async function launch(subject: Subject): Promise<Run> {
  const home = mkdtempSync(join(tmpdir(), `webradio-bench-${subject.name}-`));
  subject.prepare?.(home);
  const probe = await startProbe();
  sites.clear();
  pageRequestedUs = undefined;
  maps.length = 0;

  const spawnedWall = wallMs();
  const spawnedUs = monotonicUs();
  try {
    return await sampler.follow(subject, home, sampleIntervalMs, async ({ stopWatching }) => {
      const loaded = await sites.waitForReport(playerOrigin, "load", 30000);
      const before = await sampler.request({ type: "cpu" }, "cpu");
      await sleep(idleMs);
      const after = await sampler.request({ type: "cpu" }, "cpu");
      const memory = await stopWatching();
      // The probe stops by itself once it sees the page, or 15 s after it started.
      const changes = await probe.seen;
      if (pageRequestedUs === undefined || maps[0] === undefined) throw new Error("no request or no window map seen");

      const drawn = changes.filter((c) => c.colour !== probe.root);
      const first = drawn[0];
      const page = drawn.find((c) => c.colour === pageBackground);
      if (first === undefined || page === undefined)
        throw new Error(`the page was not seen at the probe point: ${JSON.stringify(changes)}`);
      const kind = (colour: string): string =>
        colour === pageBackground
          ? "page"
          : isWhite(...rgb(colour))
            ? "white"
            : "#" +
              rgb(colour)
                .map((c) => c.toString(16).padStart(2, "0"))
                .join("");
      // The splash is on screen when the probe point shows the logo; it lasts until the
      // page's background shows there.
      const isSplash = isLogo(first.colour);
      return {
        firstRequestMs: (pageRequestedUs - spawnedUs) / 1000,
        mappedMs: (maps[0] - spawnedUs) / 1000,
        firstFrameMs: (first.us - spawnedUs) / 1000,
        firstFrame: isSplash ? "splash" : kind(first.colour),
        loadMs: Number(loaded.data["load"]) - spawnedWall,
        peakRssMiB: memory.peakRssKiB / 1024,
        peakPssMiB: memory.peakPssKiB / 1024,
        idlePssMiB: memory.lastPssKiB / 1024,
        idleCpuS: (after.ticks - before.ticks) / ticksPerSecond,
        processes: memory.members.length,
        splashMs: isSplash ? (page.us - first.us) / 1000 : undefined,
      };
    });
  } finally {
    probe.stop();
    rmSync(home, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------
// The rounds, and the figures.

const started = Date.now();
const results = await runRounds({
  subjects: chosen,
  rounds,
  warmUps,
  launch,
  describe: (run) =>
    `request ${run.firstRequestMs.toFixed(0)} ms, map ${run.mappedMs.toFixed(0)} ms, ` +
    `first frame ${run.firstFrame} at ${run.firstFrameMs.toFixed(0)} ms, load ${run.loadMs.toFixed(0)} ms, ` +
    `peak RSS ${run.peakRssMiB.toFixed(0)} MiB, PSS ${run.peakPssMiB.toFixed(0)}/${run.idlePssMiB.toFixed(0)} MiB, ` +
    `idle CPU ${run.idleCpuS.toFixed(2)} s, ${run.processes} processes` +
    (run.splashMs === undefined ? "" : `, splash ${run.splashMs.toFixed(0)} ms`),
});
xev.kill();
await sampler.terminate();
await sites.stop();
rmSync(out, { recursive: true, force: true });

/** How often each colour came first at the probe point. */
function firstFrames(runs: readonly Run[]): string {
  const kinds = new Map<string, number>();
  for (const run of runs) kinds.set(run.firstFrame, (kinds.get(run.firstFrame) ?? 0) + 1);
  return [...kinds].map(([k, n]) => `${k} ${n}/${rounds}`).join(", ");
}
const figures: Figure<Run>[] = [
  { label: "spawn → first request for the page, ms", value: (r) => r.firstRequestMs, digits: 0 },
  { label: "spawn → first mapped window, ms", value: (r) => r.mappedMs, digits: 0 },
  { label: "spawn → first frame, ms", value: (r) => r.firstFrameMs, digits: 0 },
  { label: "first frame at the probe point", text: firstFrames },
  { label: "spawn → page's load event, ms", value: (r) => r.loadMs, digits: 0 },
  { label: "peak RSS of the tree, MiB", value: (r) => r.peakRssMiB, digits: 0 },
  { label: "peak PSS of the tree, MiB", value: (r) => r.peakPssMiB, digits: 0 },
  { label: "PSS 5 s after load, MiB", value: (r) => r.idlePssMiB, digits: 0 },
  { label: "CPU in the 5 s after load, s", value: (r) => r.idleCpuS, digits: 2 },
  { label: "processes seen in the tree", value: (r) => r.processes, digits: 0 },
  {
    label: "splash duration, ms",
    text: (runs, subject) =>
      subject.name === "app" || subject.name === "variant"
        ? summary(
            runs.map((r) => r.splashMs),
            0,
          )
        : "",
  },
];

console.log(
  `\n${rounds} rounds after ${warmUps} warm-up, ${machine()}, ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
    "median (min–max); ratios pair by pair\n",
);
// The app (and a variant of it) over the bare engine, the variant over the app.
printTable(chosen, results, figures, [
  ["app", "bare"],
  ["app", "bare-cairo"],
  ["variant", "bare-cairo"],
  ["variant", "app"],
]);
