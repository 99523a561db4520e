/**
 * What the benchmarks launch and how they follow a launch: the bare WebKit launcher,
 * Chromium in app mode with a profile that trusts the run's CA, the process-tree sampler
 * on a thread of its own, and the end of a launch with every process of its tree.
 */
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { cpSync, existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { Worker } from "node:worker_threads";

import { build } from "esbuild";

import { appId } from "../core/app_info.ts";
import { gjsBundle } from "../linux/gjs_bundle.ts";
import { privateNetworkFile } from "../tests/harness/private_network.ts";
import { homeEnvironment, root } from "../tests/harness/app_process.ts";
import type { SamplerReply, SamplerRequest, TreeMember } from "./tree_sampler.ts";
import { readStat } from "./tree_sampler.ts";

export const ticksPerSecond = Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).trim());

/** Bundles GJS programs of the benchmarks into `out`, as the app is bundled. */
export async function bundleGjs(
  out: string,
  entries: readonly (readonly [entry: string, outfile: string])[],
): Promise<void> {
  for (const [entry, outfile] of entries)
    await build({ entryPoints: [join(root, entry)], outfile: join(out, outfile), ...gjsBundle });
}

/** The bare engine's command line: bench/gjs/bare.ts, bundled into `out` by bundleGjs. */
export function bareCommand(out: string, url: string, userAgent: string): string[] {
  return ["gjs", "-m", join(out, "bare.js"), url, userAgent];
}

/**
 * Chromium trusts user-added roots only from the NSS database in its home: one made in
 * `dir` that trusts the run's CA, to be copied to each home's `.pki/nssdb`.
 */
export function makeNssDatabase(dir: string): void {
  mkdirSync(dir);
  execFileSync("certutil", ["-N", "-d", `sql:${dir}`, "--empty-password"]);
  execFileSync("certutil", [
    "-A",
    "-d",
    `sql:${dir}`,
    "-n",
    "Web Radio private network CA",
    "-t",
    "C,,",
    "-i",
    privateNetworkFile("ca.pem"),
  ]);
}

/** Debian's Chromium in app mode, in a 360 × 640 window at the screen's corner. */
export function chromiumCommand(
  url: string,
  userAgent: string,
  dirs: { readonly data: string; readonly cache?: string },
): string[] {
  return [
    "chromium",
    `--app=${url}`,
    `--user-data-dir=${dirs.data}`,
    ...(dirs.cache === undefined ? [] : [`--disk-cache-dir=${dirs.cache}`]),
    "--window-position=0,0",
    "--window-size=360,640",
    `--user-agent=${userAgent}`,
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
}

/** A player the benchmarks launch, each time in a fresh or a kept home of its own. */
export interface Player {
  readonly name: string;
  readonly label: string;
  /** The player's letter in the ratios. */
  readonly short: string;
  /** Where it keeps its data and its cache, relative to its home. */
  readonly data: string;
  readonly cache: string;
  command(home: string): string[];
  readonly env?: Record<string, string>;
  /** Readies a new home for it. */
  prepare?(home: string): void;
}

/**
 * The players, all loading `url` with `userAgent`: the app as built, the bare engine (with
 * GTK's renderer, and with cairo as the app draws), and Chromium in app mode. The bare
 * launcher is bundled into `out` by bundleGjs.
 */
export function players(out: string, url: string, userAgent: string): Record<string, Player> {
  // WebKit's default network session keeps its data under the program's name.
  const bare = { data: ".local/share/gjs", cache: ".cache/gjs", command: () => bareCommand(out, url, userAgent) };
  const nssTemplate = join(out, "nssdb");
  return {
    app: {
      name: "app",
      label: "A app",
      short: "A",
      data: `.local/share/${appId}`,
      cache: `.cache/${appId}`,
      command: () => ["gjs", "-m", join(root, "build/linux/main.js")],
    },
    bare: { name: "bare", label: "B bare", short: "B", ...bare },
    "bare-cairo": { name: "bare-cairo", label: "B bare, cairo", short: "Bc", ...bare, env: { GSK_RENDERER: "cairo" } },
    chromium: {
      name: "chromium",
      label: "C Chromium",
      short: "C",
      data: "chromium",
      cache: "chromium-cache",
      command: (home) =>
        chromiumCommand(url, userAgent, { data: join(home, "chromium"), cache: join(home, "chromium-cache") }),
      prepare(home) {
        if (!existsSync(nssTemplate)) makeNssDatabase(nssTemplate);
        cpSync(nssTemplate, join(home, ".pki/nssdb"), { recursive: true });
      },
    },
  };
}

/** The players that BENCH_SUBJECTS names (comma-separated), or those `fallback` names. */
export function chosenPlayers(all: Readonly<Record<string, Player>>, fallback: string): Player[] {
  return (process.env["BENCH_SUBJECTS"] ?? fallback)
    .split(",")
    .filter(Boolean)
    .map((name) => {
      const player = all[name];
      if (player === undefined)
        throw new Error(`BENCH_SUBJECTS: no player "${name}"; there are ${Object.keys(all).join(", ")}`);
      return player;
    });
}

/** Starts `player` in `home`, in a process group of its own, keeping what it prints. */
export function spawnPlayer(player: Player, home: string): { child: ChildProcess; output: () => string } {
  const env: Record<string, string | undefined> = { ...process.env, ...homeEnvironment(home), ...player.env };
  // The app picks its own renderer and the bare engine keeps GTK's: none comes from here.
  if (player.env?.["GSK_RENDERER"] === undefined) delete env["GSK_RENDERER"];
  const command = player.command(home);
  const child = spawn(command[0]!, command.slice(1), { env, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

/** The process-tree sampler (bench/tree_sampler.ts) on a worker thread. */
export class Sampler {
  readonly #worker: Worker;
  readonly #replies: ((reply: SamplerReply) => void)[] = [];

  private constructor(file: string) {
    this.#worker = new Worker(file);
    this.#worker.on("message", (reply: SamplerReply) => this.#replies.shift()?.(reply));
  }

  /** Bundles the sampler into `out` and starts it. */
  static async start(out: string): Promise<Sampler> {
    const file = join(out, "tree_sampler.mjs");
    await build({
      entryPoints: [join(root, "bench/tree_sampler.ts")],
      outfile: file,
      bundle: true,
      format: "esm",
      platform: "node",
      logLevel: "warning",
    });
    return new Sampler(file);
  }

  tell(message: SamplerRequest): void {
    this.#worker.postMessage(message);
  }

  request<T extends SamplerReply["type"]>(
    message: SamplerRequest,
    type: T,
  ): Promise<Extract<SamplerReply, { type: T }>> {
    const answer = new Promise<Extract<SamplerReply, { type: T }>>((resolve, reject) =>
      this.#replies.push((reply) =>
        reply.type === type
          ? resolve(reply as Extract<SamplerReply, { type: T }>)
          : reject(new Error(`sampler answered ${reply.type}`)),
      ),
    );
    this.tell(message);
    return answer;
  }

  async terminate(): Promise<void> {
    await this.#worker.terminate();
  }
}

const signal = (member: TreeMember, name: NodeJS.Signals): void => {
  const stat = readStat(member.pid);
  if (stat !== undefined && stat.start === member.start) {
    try {
      process.kill(member.pid, name);
    } catch {
      // gone meanwhile
    }
  }
};
/** The members still running (a zombie waiting for its parent counts as gone). */
const alive = (members: readonly TreeMember[]): TreeMember[] =>
  members.filter((m) => {
    const stat = readStat(m.pid);
    return stat !== undefined && stat.start === m.start && stat.state !== "Z" && stat.state !== "X";
  });

/** Ends a launch: SIGTERM to its group and every member of its tree, SIGKILL after 3 s. */
export async function stop(child: ChildProcess, members: readonly TreeMember[]): Promise<void> {
  const exited = new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.on("exit", () => resolve()),
  );
  try {
    process.kill(-child.pid!, "SIGTERM");
  } catch {
    // the group is gone
  }
  for (const member of members) signal(member, "SIGTERM");
  const deadline = Date.now() + 3000;
  while (alive(members).length > 0 && Date.now() < deadline) await sleep(50);
  for (const member of alive(members)) signal(member, "SIGKILL");
  await exited;
  while (alive(members).length > 0) await sleep(50);
  // Let X destroy the window and the screen go back to the root's colour.
  await sleep(300);
}
