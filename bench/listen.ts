/**
 * What listening costs: the app next to the bare engine and to Chromium's app mode, each
 * playing the demo station's live stream for a while after a click on play, in one run.
 * After a short warm-up round (which also leaves each player's home with the caches a
 * listener's machine has: GStreamer's plug-in registry, fontconfig's), each round
 * launches every player once, in turn:
 *
 *   app         the app as built (gjs -m build/linux/main.js)
 *   bare        bench/gjs/bare.ts: a 360 × 640 window holding only a WebKit web view with
 *               the app's user agent, loading the player page at once; GTK's defaults
 *   bare-cairo  the same with GSK_RENDERER=cairo, as the app draws (not run unless asked)
 *   chromium    Debian's Chromium, --app=URL, a profile that trusts the run's CA
 *
 * All against one demo station (demo/station.ts), which counts what it sends on each
 * connection and logs the events the player page reports (playing, waiting, stalled).
 * The play button is found on the screen by its colour and clicked with xdotool. From
 * the click on, for BENCH_LISTEN_S seconds, over the player's own process tree (the
 * station and its encoder are not in it): CPU time, PSS and private memory (which,
 * unlike PSS, does not move when other programs map the same libraries) every few
 * seconds, the CPU time of every thread; and what was written to the player's data and
 * cache folders, which are fresh for each launch and, where a file system can be
 * mounted (as root), on a small one of their own whose write counter the kernel keeps. Runs inside tests/harness/sandbox.sh;
 * `npm run bench:listen` does that.
 *
 *   BENCH_LISTEN_S=300                 seconds of playback per launch
 *   BENCH_RUNS=2                       rounds after the warm-up
 *   BENCH_SUBJECTS=app,bare,chromium   bare-cairo may be added
 *   BENCH_PAUSE_S=5                    quiet seconds before each launch
 *   BENCH_STILL=1                      the player page without its one animation (the
 *                                      "on air" dot's pulse), to tell what drawing it costs
 */
import { execFileSync } from "node:child_process";
import { lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { basename, join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { makePageSettings } from "../core/page_settings.ts";
import { Station, type StreamConnection } from "../demo/station.ts";

import { privateNetworkTls } from "../tests/harness/private_network.ts";
import { capture, xdotool, type Frame } from "../tests/harness/screen.ts";
import { playerUrl } from "../tests/harness/sites.ts";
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
import type { ThreadTicks, TreeMember } from "./tree_sampler.ts";

/** A whole number of at least `least` from the environment, or the default; anything else stops the run. */
function wholeSetting(name: string, fallback: number, least: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name} must be a whole number of at least ${least}, not "${text}"`);
  return value;
}

const listenS = wholeSetting("BENCH_LISTEN_S", 300, 10);
const rounds = wholeSetting("BENCH_RUNS", 2, 1);
const warmUpListenS = 10;
const pauseS = wholeSetting("BENCH_PAUSE_S", 5, 0);
const still = process.env["BENCH_STILL"] === "1";
const userAgent = makePageSettings().userAgent;
/** Whether the folders live on a file system of their own; false once mounting one fails. */
let counted = true;

// ---------------------------------------------------------------------------------------
// The station, the bare launcher and the sampler.

const out = mkdtempSync(join(tmpdir(), "webradio-bench-listen-"));
await bundleGjs(out, [["bench/gjs/bare.ts", "bare.js"]]);
const sampler = await Sampler.start(out);
const station = new Station();
function withoutAnimation(html: string): string {
  const changed = html.replace(/animation: pulse[^;]*;/, "");
  if (changed === html) throw new Error("BENCH_STILL: the player page has no pulse animation to take out");
  return changed;
}
await station.start({
  ...privateNetworkTls(),
  ...(still ? { page: withoutAnimation } : {}),
});

// ---------------------------------------------------------------------------------------
// The players. Each has a home of its own for the whole run; its data and cache folders
// in it are made fresh for every launch.

const allPlayers = players(out, playerUrl, userAgent);
const subjects = chosenPlayers(allPlayers, "app,bare,chromium");
const homes = new Map(
  subjects.map((s) => {
    const home = mkdtempSync(join(tmpdir(), `webradio-bench-listen-${s.name}-`));
    s.prepare?.(home);
    return [s.name, home];
  }),
);

// ---------------------------------------------------------------------------------------
// Fresh data and cache folders, and what was written to them.

const run = (command: string, ...args: string[]): string => execFileSync(command, args, { encoding: "utf8" }).trim();

/** The apparent size of every file under `dir`. */
function folderBytes(dir: string): number {
  let bytes = 0;
  let entries: string[];
  try {
    entries = readdirSync(dir, { recursive: true, encoding: "utf8" });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    try {
      const stat = lstatSync(join(dir, entry));
      if (stat.isFile()) bytes += stat.size;
    } catch {
      // gone meanwhile
    }
  }
  return bytes;
}

class Folders {
  readonly #mounts: string[] = [];
  #counter: string | undefined;
  #image: string | undefined;

  /**
   * The subject's data and cache folders in `home`, fresh. As root, both are folders of
   * one small ext4 file system of their own, bound into place, so that its write counter
   * tells what was written to them, journal and metadata included.
   */
  constructor(
    home: string,
    readonly subject: Player,
  ) {
    this.data = join(home, subject.data);
    this.cache = join(home, subject.cache);
    for (const dir of [this.data, this.cache]) {
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
    }
    if (!counted) return;
    this.#image = join(out, `${subject.name}.img`);
    const disk = join(out, `${subject.name}.disk`);
    rmSync(this.#image, { force: true });
    mkdirSync(disk, { recursive: true });
    run("truncate", "-s", "512M", this.#image);
    // Initialised in full now, so that no background initialisation writes later.
    run("mkfs.ext4", "-q", "-F", "-E", "lazy_itable_init=0,lazy_journal_init=0", this.#image);
    try {
      run("mount", "-o", "loop,noatime", this.#image, disk);
    } catch (error) {
      // A user namespace may not mount a disk image: the folders' growth is still measured.
      console.log(
        `The folders' writes are not counted: no file system could be mounted (${(error as Error).message.trim()})`,
      );
      counted = false;
      rmSync(this.#image, { force: true });
      this.#image = undefined;
      return;
    }
    this.#mounts.push(disk);
    this.#counter = `/sys/fs/ext4/${basename(run("findmnt", "-no", "SOURCE", disk))}/lifetime_write_kbytes`;
    for (const [dir, name] of [
      [this.data, "data"],
      [this.cache, "cache"],
    ] as const) {
      mkdirSync(join(disk, name));
      run("mount", "--bind", join(disk, name), dir);
      this.#mounts.unshift(dir);
    }
  }

  readonly data: string;
  readonly cache: string;

  /** KiB written to the folders' file system since it was made, once what is pending is written; undefined when not counted. */
  writtenKiB(): number | undefined {
    if (this.#counter === undefined) return undefined;
    run("sync", "-f", this.data);
    return Number(readFileSync(this.#counter, "utf8").trim());
  }

  bytes(): number {
    return folderBytes(this.data) + folderBytes(this.cache);
  }

  release(): void {
    for (const mount of this.#mounts) run("umount", mount);
    if (this.#image !== undefined) rmSync(this.#image, { force: true });
  }
}

// ---------------------------------------------------------------------------------------
// The play button on the screen.

/** The page's accent colour, the play button's. */
const isAccent = (r: number, g: number, b: number): boolean => r > 230 && g > 70 && g < 110 && b > 90 && b < 130;
const isWhite = (r: number, g: number, b: number): boolean => r > 245 && g > 245 && b > 245;

/**
 * The centre of the play button: the tallest band of rows holding the accent colour,
 * when it has the button's size (the volume slider's accent is a thin band). Undefined
 * while the splash covers the page or the page is not drawn yet.
 */
function playButton(frame: Frame): { x: number; y: number } | undefined {
  if (frame.share(isWhite) > 0.3) return undefined;
  let best: { top: number; bottom: number; left: number; right: number } | undefined;
  let band: typeof best;
  for (let y = 0; y <= frame.height; y++) {
    let left = frame.width;
    let right = -1;
    if (y < frame.height)
      for (let x = 0; x < frame.width; x++)
        if (isAccent(...frame.pixel(x, y))) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
    if (right >= 0) {
      band ??= { top: y, bottom: y, left, right };
      band = { top: band.top, bottom: y, left: Math.min(band.left, left), right: Math.max(band.right, right) };
    } else if (band !== undefined) {
      if (best === undefined || band.bottom - band.top > best.bottom - best.top) best = band;
      band = undefined;
    }
  }
  if (best === undefined) return undefined;
  const width = best.right - best.left + 1;
  const height = best.bottom - best.top + 1;
  if (width < 90 || width > 130 || height < 90 || height > 130) return undefined;
  return { x: Math.round((best.left + best.right) / 2), y: Math.round((best.top + best.bottom) / 2) };
}

/** Waits for the play button to show and stay put, and returns where it is. */
async function waitForPlayButton(timeoutMs: number): Promise<{ x: number; y: number }> {
  const deadline = Date.now() + timeoutMs;
  let last: { x: number; y: number } | undefined;
  for (;;) {
    const found = playButton(await capture(400, 720));
    if (found !== undefined && last !== undefined && found.x === last.x && found.y === last.y) return found;
    last = found;
    if (Date.now() > deadline) throw new Error("the play button did not show");
    await sleep(300);
  }
}

// ---------------------------------------------------------------------------------------
// What the station sent and what is still on its way.

/** Bytes queued in the kernel for each local port: a sending socket's Send-Q, a receiving one's Recv-Q. */
function socketQueues(): { sendQ: Map<string, number>; recvQ: Map<string, number> } {
  const sendQ = new Map<string, number>();
  const recvQ = new Map<string, number>();
  for (const line of run("ss", "-tnH", "state", "established").split("\n")) {
    const [recv, send, local, peer] = line.trim().split(/\s+/);
    if (local === undefined || peer === undefined) continue;
    sendQ.set(`${local}>${peer}`, Number(send));
    recvQ.set(`${local}>${peer}`, Number(recv));
  }
  return { sendQ, recvQ };
}

/** Stream bytes sent on a connection that its listener has not read yet: in the station, in flight, unread. */
function unread(connection: StreamConnection, queues: ReturnType<typeof socketQueues>): number {
  const socket = connection.response.socket;
  if (socket === null || socket.destroyed) return 0;
  const server = `${socket.localAddress}:${socket.localPort}`;
  const client = `${socket.remoteAddress}:${socket.remotePort}`;
  return (
    connection.response.writableLength +
    (queues.sendQ.get(`${server}>${client}`) ?? 0) +
    (queues.recvQ.get(`${client}>${server}`) ?? 0)
  );
}

// ---------------------------------------------------------------------------------------
// One launch.

interface Listen {
  readonly clickToPlayingMs: number;
  readonly cpuPerMinuteS: number;
  readonly pssFirstMinuteMiB: number;
  readonly pssEndMiB: number;
  readonly pssSlopeMiB: number;
  readonly privateEndMiB: number;
  readonly privateSlopeMiB: number;
  /** Private memory by process part at the first minute and at the end, MiB, and the total's range after the first minute. */
  readonly privateByPart: ReadonlyMap<string, { first: number; end: number }>;
  readonly privateRange: { low: number; high: number };
  readonly peakPssMiB: number;
  readonly writtenKiB: number;
  readonly growthKiB: number;
  readonly waits: number;
  readonly receivedKiB: number;
  readonly realTimeRatio: number;
  readonly connections: number;
  readonly processes: number;
  /** CPU seconds per minute of playback by process part, and by part and thread name. */
  readonly byPart: ReadonlyMap<string, number>;
  readonly byThread: ReadonlyMap<string, number>;
}

/** Least-squares slope of y over x. */
function slope(points: readonly { x: number; y: number }[]): number {
  const n = points.length;
  const mx = points.reduce((s, p) => s + p.x, 0) / n;
  const my = points.reduce((s, p) => s + p.y, 0) / n;
  const sxx = points.reduce((s, p) => s + (p.x - mx) ** 2, 0);
  return sxx === 0 ? 0 : points.reduce((s, p) => s + (p.x - mx) * (p.y - my), 0) / sxx;
}

/** Threads with a number of their own are grouped by the rest of the name ("pool-12" with "pool-3"). */
const threadGroup = (name: string): string => name.replace(/[-:_ ]?\d+$/, "") || name;

/** CPU seconds per minute between two thread listings, by part and by part and thread. */
function split(
  before: { threads: readonly ThreadTicks[]; processes: readonly ThreadTicks[] },
  after: { threads: readonly ThreadTicks[]; processes: readonly ThreadTicks[] },
  minutes: number,
): { byPart: Map<string, number>; byThread: Map<string, number> } {
  const key = (t: ThreadTicks): string => `${t.pid}:${t.start}:${t.tid}`;
  const delta = (
    from: readonly ThreadTicks[],
    to: readonly ThreadTicks[],
    group: (t: ThreadTicks) => string,
  ): Map<string, number> => {
    const earlier = new Map(from.map((t) => [key(t), t.ticks]));
    const sums = new Map<string, number>();
    for (const t of to) {
      const used = (t.ticks - (earlier.get(key(t)) ?? 0)) / ticksPerSecond / minutes;
      sums.set(group(t), (sums.get(group(t)) ?? 0) + used);
    }
    return sums;
  };
  const byPart = delta(before.processes, after.processes, (t) => t.process);
  const byThread = delta(before.threads, after.threads, (t) => `${t.process} / ${threadGroup(t.thread)}`);
  // What a process's threads that ended meanwhile used shows as such.
  for (const [part, used] of byPart) {
    let threads = 0;
    for (const [name, value] of byThread) if (name.startsWith(`${part} / `)) threads += value;
    if (used - threads > 0.005) byThread.set(`${part} / (ended threads)`, used - threads);
  }
  return { byPart, byThread };
}

function partsFromTo(
  first: Readonly<Record<string, number>>,
  end: Readonly<Record<string, number>>,
): Map<string, { first: number; end: number }> {
  const parts = new Map<string, { first: number; end: number }>();
  for (const name of new Set([...Object.keys(first), ...Object.keys(end)]))
    parts.set(name, { first: (first[name] ?? 0) / 1024, end: (end[name] ?? 0) / 1024 });
  return parts;
}

async function listen(subject: Player, seconds: number): Promise<Listen> {
  const home = homes.get(subject.name)!;
  const folders = new Folders(home, subject);
  const { child, output } = spawnPlayer(subject, home);
  sampler.tell({ type: "watch", root: child.pid!, marker: home, intervalMs: 500 });

  let members: readonly TreeMember[] = [];
  try {
    const button = await waitForPlayButton(30000);
    xdotool("mousemove", "--sync", String(button.x), String(button.y));
    const writtenBefore = folders.writtenKiB();
    const bytesBefore = folders.bytes();
    const cpuBefore = await sampler.request({ type: "cpu" }, "cpu");
    const threadsBefore = await sampler.request({ type: "threads" }, "threads");
    const firstEvent = station.events.length;
    const firstConnection = station.connections.length;

    const clickedAt = Date.now();
    xdotool("click", "1");
    let playing: { event: string; at: number } | undefined;
    while ((playing = station.events.slice(firstEvent).find((e) => e.event === "playing")) === undefined) {
      if (Date.now() - clickedAt > 20000) throw new Error("the page never reported playing");
      await sleep(20);
    }

    // PSS every few seconds from the click to the end; the first minute's and the
    // slope from then on (half-way, for a short run).
    const memoryEveryMs = Math.min(10000, (seconds * 1000) / 6);
    const endAt = clickedAt + seconds * 1000;
    const pss: { x: number; y: number }[] = [];
    const own: { x: number; y: number }[] = [];
    const byPart: Readonly<Record<string, number>>[] = [];
    for (let at = clickedAt + memoryEveryMs; ; at = Math.min(at + memoryEveryMs, endAt)) {
      await sleep(at - Date.now());
      const memory = await sampler.request({ type: "memory" }, "memory");
      const x = (Date.now() - clickedAt) / 1000;
      pss.push({ x, y: memory.pssKiB / 1024 });
      own.push({ x, y: memory.privateKiB / 1024 });
      byPart.push(memory.privateByPart);
      if (at >= endAt) break;
    }
    const cpuAfter = await sampler.request({ type: "cpu" }, "cpu");
    const threadsAfter = await sampler.request({ type: "threads" }, "threads");
    const endedAt = Date.now();
    const queues = socketQueues();
    const audioAtEnd = station.audioBytes;
    const connections = station.connections.slice(firstConnection);
    const writtenAfter = folders.writtenKiB();
    const bytesAfter = folders.bytes();
    const memory = await sampler.request({ type: "stop" }, "stopped");
    members = memory.members;

    const minutes = (endedAt - clickedAt) / 60000;
    const firstMinute = Math.min(60, seconds / 2);
    const fromFirstMinute = pss.filter((p) => p.x >= firstMinute - 1);
    const received = connections.reduce((sum, c) => sum + c.bytes - unread(c, queues), 0);
    // What a listener gets in real time: the stream's headers, and what the station
    // encoded while it was connected.
    const realTime = connections.reduce(
      (sum, c) => sum + station.headerBytes + (c.audioAtClose ?? audioAtEnd) - c.audioAtOpen,
      0,
    );
    const waits = station.events
      .slice(firstEvent)
      .filter((e) => (e.event === "waiting" || e.event === "stalled") && e.at > playing.at && e.at <= endedAt).length;
    return {
      clickToPlayingMs: playing.at - clickedAt,
      cpuPerMinuteS: (cpuAfter.ticks - cpuBefore.ticks) / ticksPerSecond / minutes,
      pssFirstMinuteMiB: fromFirstMinute[0]!.y,
      pssEndMiB: pss[pss.length - 1]!.y,
      pssSlopeMiB: slope(fromFirstMinute) * 600,
      privateEndMiB: own[own.length - 1]!.y,
      privateSlopeMiB: slope(own.filter((p) => p.x >= firstMinute - 1)) * 600,
      privateByPart: partsFromTo(byPart[own.findIndex((p) => p.x >= firstMinute - 1)]!, byPart[byPart.length - 1]!),
      privateRange: {
        low: Math.min(...own.filter((p) => p.x >= firstMinute - 1).map((p) => p.y)),
        high: Math.max(...own.filter((p) => p.x >= firstMinute - 1).map((p) => p.y)),
      },
      peakPssMiB: memory.peakPssKiB / 1024,
      writtenKiB: writtenBefore === undefined || writtenAfter === undefined ? NaN : writtenAfter - writtenBefore,
      growthKiB: (bytesAfter - bytesBefore) / 1024,
      waits,
      receivedKiB: received / 1024,
      realTimeRatio: received / realTime,
      connections: connections.length,
      processes: memory.members.length,
      ...split(threadsBefore, threadsAfter, minutes),
    };
  } catch (error) {
    if (members.length === 0) members = (await sampler.request({ type: "stop" }, "stopped")).members;
    throw new Error(`${subject.name}: ${(error as Error).message}\n${output().slice(-3000)}`, { cause: error });
  } finally {
    await stop(child, members);
    folders.release();
  }
}

// ---------------------------------------------------------------------------------------
// The rounds, and the figures.

const results = new Map<string, Listen[]>(subjects.map((s) => [s.name, []]));
const started = Date.now();
const f = (value: number, digits: number): string => (Number.isNaN(value) ? "–" : value.toFixed(digits));
for (let round = -1; round < rounds; round++) {
  // A WebKit player that starts right after another WebKit player has played reaches
  // playing in some 0.3 s, first in the session or after Chromium in some 2 s: the
  // rounds go forwards and backwards in turn, so that each player follows each other.
  for (const subject of round % 2 === 1 ? [...subjects].reverse() : subjects) {
    await sleep(pauseS * 1000);
    const heard = await listen(subject, round < 0 ? warmUpListenS : listenS);
    const tag = round < 0 ? "warm-up" : `round ${round + 1}/${rounds}`;
    console.log(
      `${tag.padEnd(11)} ${subject.name.padEnd(10)} click → playing ${f(heard.clickToPlayingMs, 0)} ms, ` +
        `CPU ${f(heard.cpuPerMinuteS, 2)} s/min, PSS ${f(heard.pssFirstMinuteMiB, 0)} → ${f(heard.pssEndMiB, 0)} MiB ` +
        `(${f(heard.pssSlopeMiB, 2)} MiB/10 min), private ${f(heard.privateEndMiB, 0)} MiB ` +
        `(${f(heard.privateSlopeMiB, 2)} MiB/10 min), written ${f(heard.writtenKiB, 0)} KiB, growth ${f(heard.growthKiB, 0)} KiB, ` +
        `${heard.waits} waits, received ${f(heard.receivedKiB, 0)} KiB (${f(heard.realTimeRatio, 3)} of real time) ` +
        `on ${heard.connections} connection(s), ${heard.processes} processes`,
    );
    if (round >= 0) results.get(subject.name)!.push(heard);
  }
}
const byteRate = station.byteRate;
await sampler.terminate();
await station.stop();
for (const home of homes.values()) rmSync(home, { recursive: true, force: true });
rmSync(out, { recursive: true, force: true });

function summary(values: readonly number[], digits: number): string {
  const known = values.filter((v) => !Number.isNaN(v));
  if (known.length === 0) return "–";
  if (known.length === 1) return f(known[0]!, digits);
  return `${f(median(known), digits)} (${f(Math.min(...known), digits)}–${f(Math.max(...known), digits)})`;
}

type NumericFigure = { [K in keyof Listen]: Listen[K] extends number ? K : never }[keyof Listen];
const figures: { label: string; key: NumericFigure; digits: number; ratio: boolean }[] = [
  { label: "click → playing, ms", key: "clickToPlayingMs", digits: 0, ratio: true },
  { label: "CPU per minute of playback, s", key: "cpuPerMinuteS", digits: 2, ratio: true },
  { label: "PSS at the first minute, MiB", key: "pssFirstMinuteMiB", digits: 0, ratio: true },
  { label: "PSS at the end, MiB", key: "pssEndMiB", digits: 0, ratio: true },
  { label: "PSS slope, MiB per 10 min", key: "pssSlopeMiB", digits: 2, ratio: false },
  { label: "peak PSS, MiB", key: "peakPssMiB", digits: 0, ratio: true },
  { label: "private memory at the end, MiB", key: "privateEndMiB", digits: 0, ratio: true },
  { label: "private memory slope, MiB per 10 min", key: "privateSlopeMiB", digits: 2, ratio: false },
  { label: "written to data + cache folders, KiB", key: "writtenKiB", digits: 0, ratio: false },
  { label: "growth of those folders, KiB", key: "growthKiB", digits: 0, ratio: false },
  { label: "waiting/stalled events", key: "waits", digits: 0, ratio: false },
  { label: "stream received, KiB", key: "receivedKiB", digits: 0, ratio: false },
  { label: "received / sent in real time", key: "realTimeRatio", digits: 3, ratio: false },
  { label: "stream connections", key: "connections", digits: 0, ratio: false },
  { label: "processes seen in the tree", key: "processes", digits: 0, ratio: false },
];

const ratioPairs = (
  [
    ["app", "bare"],
    ["app", "bare-cairo"],
    ["app", "chromium"],
  ] as const
).filter(([a, b]) => results.has(a) && results.has(b));
const short = (name: string): string => allPlayers[name]!.short;
const header = ["figure", ...subjects.map((s) => s.label), ...ratioPairs.map(([a, b]) => `${short(a)}/${short(b)}`)];
console.log(
  `\n${rounds} round(s) of ${listenS} s after a ${warmUpListenS} s warm-up, ${cpus().length} cores ` +
    `(nproc ${run("nproc")}), Xvfb with software rendering, stream ${((byteRate * 8) / 1000).toFixed(0)} kbit/s, ` +
    `${((Date.now() - started) / 60000).toFixed(0)} min; median (min–max); ratios round by round` +
    (counted ? "" : "; the folders' writes were not counted") +
    (still ? "; the page without its animation" : "") +
    "\n",
);
console.log(`| ${header.join(" | ")} |`);
console.log(`|${header.map(() => "---").join("|")}|`);
for (const figure of figures) {
  const cells = subjects.map((s) =>
    summary(
      results.get(s.name)!.map((r) => r[figure.key]),
      figure.digits,
    ),
  );
  const ratios = ratioPairs.map(([a, b]) => {
    if (!figure.ratio) return "";
    const over = results.get(b)!;
    return summary(
      results
        .get(a)!
        .map((r, i) => r[figure.key] / over[i]![figure.key])
        .filter(Number.isFinite),
      2,
    );
  });
  console.log(`| ${[figure.label, ...cells, ...ratios].join(" | ")} |`);
}

// Where the CPU goes: by process part and by thread, the median of the rounds, the
// largest first, down to what adds up to nearly all of it; and where the memory is.
for (const subject of subjects) {
  const runs = results.get(subject.name)!;
  const medians = (pick: (r: Listen) => ReadonlyMap<string, number>): [string, number][] => {
    const names = new Set(runs.flatMap((r) => [...pick(r).keys()]));
    return [...names]
      .map((name): [string, number] => [name, median(runs.map((r) => pick(r).get(name) ?? 0))])
      .sort((a, b) => b[1] - a[1]);
  };
  const parts = medians((r) => r.byPart);
  const threads = medians((r) => r.byThread);
  const total = parts.reduce((s, [, v]) => s + v, 0);
  console.log(`\nWhere ${subject.label}'s CPU goes, s per minute of playback (total ${total.toFixed(2)}):`);
  for (const [part, used] of parts.filter(([, v]) => v >= 0.005)) {
    const top = threads.filter(([name, v]) => name.startsWith(`${part} / `) && v >= 0.005).slice(0, 8);
    const list = top.map(([name, v]) => `${name.slice(part.length + 3)} ${v.toFixed(2)}`).join(", ");
    console.log(`  ${part.padEnd(24)} ${used.toFixed(2).padStart(5)}   ${list}`);
  }
  const memory = runs.map((r) =>
    [...r.privateByPart]
      .filter(([, m]) => m.end >= 1)
      .map(([name, m]) => `${name} ${m.first.toFixed(0)} → ${m.end.toFixed(0)}`)
      .join(", "),
  );
  console.log(`  private memory by process, MiB at the first minute → the end, round by round: ${memory.join("; ")}`);
  console.log(
    `  private memory of the tree after the first minute, lowest–highest, round by round: ${runs
      .map((r) => `${r.privateRange.low.toFixed(0)}–${r.privateRange.high.toFixed(0)}`)
      .join("; ")}`,
  );
}
