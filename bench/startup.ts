/**
 * Start-up and footprint of the app next to the bare engine and to Chromium's app mode,
 * in one run. After a warm-up round, each round launches every subject once, in turn:
 *
 *   app         the app as built (gjs -m build/linux/main.js)
 *   bare        bench/gjs/bare.ts: a 360 × 640 window holding only a WebKit web view with
 *               the app's user agent, loading the player page at once; GTK's defaults
 *   bare-cairo  the same with GSK_RENDERER=cairo, as the app draws
 *   chromium    Debian's Chromium, --app=URL, a fresh profile that trusts the run's CA
 *               through an NSS database in its home
 *
 * each with a fresh home, against one local HTTPS player site (the demo station's page,
 * its logo and now-playing line). It prints, per subject, the median and range of each
 * figure, and the app's figures over the bare engine's, pair by pair. Runs inside
 * tests/harness/sandbox.sh; `npm run bench` does that.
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
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { appId } from "../core/app_info.ts";
import { makePageSettings } from "../core/page_settings.ts";
import { logoBox } from "../core/splash.ts";
import { stationName } from "../demo/station.ts";
import { root } from "../tests/harness/app_process.ts";
import { Sites, playerOrigin, playerUrl, reportScript } from "../tests/harness/sites.ts";
import { median } from "./figures.ts";
import {
  Sampler,
  bundleGjs,
  chosenPlayers,
  players,
  spawnPlayer,
  stop,
  ticksPerSecond,
  type Player,
} from "./players.ts";
import type { TreeMember } from "./tree_sampler.ts";

const rounds = Number(process.env["BENCH_RUNS"] ?? 5);
const warmUps = 1;
const variant = process.env["BENCH_VARIANT"];
const idleMs = 5000;
const sampleIntervalMs = 50;
const userAgent = makePageSettings().userAgent;

// The probe watches a point inside the splash's logo where the player page shows its
// plain background, in the app's window and below Chromium's info bar alike.
const probePoint = { x: 180, y: 400 };
const pageBackground = "29,18,51"; // #1d1233, the player page's deepest colour
const white = "255,255,255";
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
/** Whether a colour is the logo's at the probe point, give or take the scaling filter. */
const isLogo = (colour: string): boolean =>
  colour.split(",").every((c, i) => Math.abs(Number(c) - (logoColour[i] ?? -99)) <= 16);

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
let playerRequestedUs: number | undefined;

const sites = new Sites();
sites
  .route(playerOrigin, "/player.html", (_req, res) => {
    playerRequestedUs ??= monotonicUs();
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
const tell = sampler.tell.bind(sampler);
const request = sampler.request.bind(sampler);

// ---------------------------------------------------------------------------------------
// The subjects.

const allPlayers: Record<string, Player> = {
  ...players(out, playerUrl, userAgent),
  variant: {
    name: "variant",
    label: "A' variant",
    short: "A'",
    data: `.local/share/${appId}`,
    cache: `.cache/${appId}`,
    command: () => ["gjs", "-m", variant ?? ""],
  },
};
const subjects = chosenPlayers(allPlayers, `app,${variant ? "variant," : ""}bare,bare-cairo,chromium`);
if (subjects.some((s) => s.name === "variant") && variant === undefined)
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

async function launch(subject: Player): Promise<Run> {
  const home = mkdtempSync(join(tmpdir(), `webradio-bench-${subject.name}-`));
  subject.prepare?.(home);
  const probe = await startProbe();
  sites.clear();
  playerRequestedUs = undefined;
  maps.length = 0;

  const spawnedWall = wallMs();
  const spawnedUs = monotonicUs();
  const { child, output } = spawnPlayer(subject, home);
  tell({ type: "watch", root: child.pid!, marker: home, intervalMs: sampleIntervalMs });

  let members: readonly TreeMember[] = [];
  try {
    const loaded = await sites.waitForReport(playerOrigin, "load", 30000);
    const before = await request({ type: "cpu" }, "cpu");
    await sleep(idleMs);
    const after = await request({ type: "cpu" }, "cpu");
    const memory = await request({ type: "stop" }, "stopped");
    members = memory.members;
    // The probe stops by itself once it sees the page, or 15 s after it started.
    const changes = await probe.seen;
    if (playerRequestedUs === undefined || maps[0] === undefined) throw new Error("no request or no window map seen");

    const drawn = changes.filter((c) => c.colour !== probe.root);
    const first = drawn[0];
    const page = drawn.find((c) => c.colour === pageBackground);
    if (first === undefined || page === undefined)
      throw new Error(`the page was not seen at the probe point: ${JSON.stringify(changes)}`);
    const kind = (colour: string): string =>
      colour === pageBackground
        ? "page"
        : colour === white
          ? "white"
          : "#" +
            colour
              .split(",")
              .map((c) => Number(c).toString(16).padStart(2, "0"))
              .join("");
    // The splash is on screen when the probe point shows the logo; it lasts until the
    // page's background shows there.
    const isSplash = isLogo(first.colour);
    return {
      firstRequestMs: (playerRequestedUs - spawnedUs) / 1000,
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
  } catch (error) {
    if (members.length === 0) members = (await request({ type: "stop" }, "stopped")).members;
    throw new Error(`${subject.name}: ${(error as Error).message}\n${output().slice(-3000)}`, { cause: error });
  } finally {
    probe.stop();
    await stop(child, members);
    rmSync(home, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------
// The rounds, and the figures.

const results = new Map<string, Run[]>(subjects.map((s) => [s.name, []]));
const started = Date.now();
for (let round = -warmUps; round < rounds; round++) {
  for (const subject of subjects) {
    const run = await launch(subject);
    const tag = round < 0 ? "warm-up" : `round ${round + 1}/${rounds}`;
    console.log(
      `${tag.padEnd(11)} ${subject.name.padEnd(10)} request ${run.firstRequestMs.toFixed(0)} ms, map ${run.mappedMs.toFixed(0)} ms, ` +
        `first frame ${run.firstFrame} at ${run.firstFrameMs.toFixed(0)} ms, load ${run.loadMs.toFixed(0)} ms, ` +
        `peak RSS ${run.peakRssMiB.toFixed(0)} MiB, PSS ${run.peakPssMiB.toFixed(0)}/${run.idlePssMiB.toFixed(0)} MiB, ` +
        `idle CPU ${run.idleCpuS.toFixed(2)} s, ${run.processes} processes` +
        (run.splashMs === undefined ? "" : `, splash ${run.splashMs.toFixed(0)} ms`),
    );
    if (round >= 0) results.get(subject.name)!.push(run);
  }
}
xev.kill();
await sampler.terminate();
await sites.stop();
rmSync(out, { recursive: true, force: true });

function summary(values: readonly number[], digits: number): string {
  if (values.length === 0) return "–";
  const f = (v: number): string => v.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

type NumericFigure = { [K in keyof Run]: Run[K] extends number ? K : never }[keyof Run];
const figures: { label: string; key: NumericFigure; digits: number }[] = [
  { label: "spawn → first request for the page, ms", key: "firstRequestMs", digits: 0 },
  { label: "spawn → first mapped window, ms", key: "mappedMs", digits: 0 },
  { label: "spawn → first frame, ms", key: "firstFrameMs", digits: 0 },
  { label: "spawn → page's load event, ms", key: "loadMs", digits: 0 },
  { label: "peak RSS of the tree, MiB", key: "peakRssMiB", digits: 0 },
  { label: "peak PSS of the tree, MiB", key: "peakPssMiB", digits: 0 },
  { label: "PSS 5 s after load, MiB", key: "idlePssMiB", digits: 0 },
  { label: "CPU in the 5 s after load, s", key: "idleCpuS", digits: 2 },
  { label: "processes seen in the tree", key: "processes", digits: 0 },
];

// Ratios pair by pair: the app (and a variant of it) over the bare engine, the variant over the app.
const ratioPairs = (
  [
    ["app", "bare"],
    ["app", "bare-cairo"],
    ["variant", "bare-cairo"],
    ["variant", "app"],
  ] as const
).filter(([a, b]) => results.has(a) && results.has(b));
const short = (name: string): string => allPlayers[name]!.short;
const header = ["figure", ...subjects.map((s) => s.label), ...ratioPairs.map(([a, b]) => `${short(a)}/${short(b)}`)];
const blanks = ratioPairs.map(() => "");
const rows: string[][] = [];
for (const figure of figures) {
  const cells = subjects.map((s) =>
    summary(
      results.get(s.name)!.map((r) => r[figure.key]),
      figure.digits,
    ),
  );
  const ratios = ratioPairs.map(([a, b]) => {
    const over = results.get(b)!;
    return summary(
      results
        .get(a)!
        .map((run, i) => run[figure.key] / over[i]![figure.key])
        .filter(Number.isFinite),
      2,
    );
  });
  rows.push([figure.label, ...cells, ...ratios]);
}
const firstFrames = subjects.map((s) => {
  const kinds = new Map<string, number>();
  for (const run of results.get(s.name)!) kinds.set(run.firstFrame, (kinds.get(run.firstFrame) ?? 0) + 1);
  return [...kinds].map(([k, n]) => `${k} ${n}/${rounds}`).join(", ");
});
rows.splice(3, 0, ["first frame at the probe point", ...firstFrames, ...blanks]);
const splashes = subjects.map((s) =>
  s.name === "app" || s.name === "variant"
    ? summary(
        results
          .get(s.name)!
          .map((r) => r.splashMs)
          .filter((v): v is number => v !== undefined),
        0,
      )
    : "",
);
rows.push(["splash duration, ms", ...splashes, ...blanks]);

console.log(
  `\n${rounds} rounds after ${warmUps} warm-up, ${cpus().length} cores (nproc ${execFileSync("nproc", { encoding: "utf8" }).trim()}), ` +
    `Xvfb with software rendering, ${((Date.now() - started) / 1000).toFixed(0)} s; median (min–max); ratios pair by pair\n`,
);
console.log(`| ${header.join(" | ")} |`);
console.log(`|${header.map(() => "---").join("|")}|`);
for (const row of rows) console.log(`| ${row.join(" | ")} |`);
