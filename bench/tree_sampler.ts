/**
 * A worker thread that follows one launched program's whole process tree, so that the
 * benchmark's main thread stays free to timestamp requests, window maps and frames.
 *
 * The tree is every descendant of the launched process by parent id (WebKit starts its
 * helpers through bubblewrap, two levels down), plus any process whose command line
 * names the run's own home directory (Chromium's crash handlers detach themselves and
 * are re-parented to init). Every interval it sums Rss and Pss (smaps_rollup) over the
 * tree and keeps the peaks; on request it sums the CPU time used by the tree.
 */
import { readFileSync, readdirSync } from "node:fs";
import { parentPort } from "node:worker_threads";

export type SamplerRequest =
  | { readonly type: "watch"; readonly root: number; readonly marker: string; readonly intervalMs: number }
  | { readonly type: "cpu" }
  | { readonly type: "stop" };

export interface TreeMember {
  readonly pid: number;
  /** Start time in clock ticks since boot, to tell a process from a later one with its id. */
  readonly start: string;
  readonly name: string;
}

export type SamplerReply =
  | { readonly type: "cpu"; readonly ticks: number }
  | {
      readonly type: "stopped";
      readonly peakRssKiB: number;
      readonly peakPssKiB: number;
      /** The last sample's Pss sum. */
      readonly lastPssKiB: number;
      readonly samples: number;
      /** Every process seen in the tree, alive or not. */
      readonly members: readonly TreeMember[];
    };

interface Stat {
  readonly state: string;
  readonly ppid: number;
  readonly start: string;
  readonly name: string;
  /** utime + stime + cutime + cstime: reaped children's time moves into their parent's. */
  readonly ticks: number;
}

export function readStat(pid: number): Stat | undefined {
  let text: string;
  try {
    text = readFileSync(`/proc/${pid}/stat`, "utf8");
  } catch {
    return undefined;
  }
  const close = text.lastIndexOf(")");
  // Fields after the command name, from the state (field 3) on.
  const fields = text.slice(close + 2).split(" ");
  const field = (n: number): string => fields[n - 3] ?? "0";
  return {
    state: field(3),
    ppid: Number(field(4)),
    start: field(22),
    name: text.slice(text.indexOf("(") + 1, close),
    ticks: Number(field(14)) + Number(field(15)) + Number(field(16)) + Number(field(17)),
  };
}

function cmdlineHas(pid: number, marker: string): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(marker);
  } catch {
    return false;
  }
}

/** Follows one tree: which processes belong to it, decided once per process. */
class Tree {
  /** Every process seen since the watch began, by id: a member (with its start time) or not. */
  readonly #known = new Map<number, TreeMember | null>();
  readonly members = new Map<string, TreeMember>();

  constructor(
    readonly root: number,
    readonly marker: string,
  ) {}

  /** The tree's live processes now. */
  scan(): TreeMember[] {
    const listed = new Set<number>();
    const fresh: number[] = [];
    for (const entry of readdirSync("/proc")) {
      const pid = Number(entry);
      if (!Number.isInteger(pid)) continue;
      listed.add(pid);
      if (!this.#known.has(pid)) fresh.push(pid);
    }
    for (const pid of this.#known.keys()) if (!listed.has(pid)) this.#known.delete(pid);
    // New processes whose parents are new too: settle parents first, whatever the ids.
    const stats = new Map<number, Stat>();
    for (const pid of fresh) {
      const stat = readStat(pid);
      if (stat !== undefined) stats.set(pid, stat);
    }
    let pending = [...stats.keys()];
    for (let changed = true; changed && pending.length > 0;) {
      changed = false;
      const next: number[] = [];
      for (const pid of pending) {
        const stat = stats.get(pid)!;
        const parent = this.#known.get(stat.ppid);
        const member = pid === this.root || (parent !== undefined && parent !== null) || cmdlineHas(pid, this.marker);
        if (member) {
          this.#admit(pid, stat);
          changed = true;
        } else if (parent === null || !stats.has(stat.ppid)) {
          this.#known.set(pid, null);
          changed = true;
        } else next.push(pid);
      }
      pending = next;
    }
    for (const pid of pending) this.#known.set(pid, null);
    const live: TreeMember[] = [];
    for (const member of this.#known.values()) if (member !== null) live.push(member);
    return live;
  }

  #admit(pid: number, stat: Stat): void {
    const member = { pid, start: stat.start, name: stat.name };
    this.#known.set(pid, member);
    this.members.set(`${pid}:${stat.start}`, member);
  }
}

function rollup(pid: number): { rss: number; pss: number } {
  let text: string;
  try {
    text = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
  } catch {
    return { rss: 0, pss: 0 };
  }
  const kib = (key: string): number => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, "m").exec(text)?.[1] ?? 0);
  return { rss: kib("Rss"), pss: kib("Pss") };
}

function cpuTicks(members: readonly TreeMember[]): number {
  let ticks = 0;
  for (const member of members) {
    const stat = readStat(member.pid);
    if (stat !== undefined && stat.start === member.start) ticks += stat.ticks;
  }
  return ticks;
}

if (parentPort !== null) {
  const port = parentPort;
  let tree: Tree | undefined;
  let timer: NodeJS.Timeout | undefined;
  let peakRss = 0;
  let peakPss = 0;
  let lastPss = 0;
  let samples = 0;

  const sample = (): void => {
    if (tree === undefined) return;
    let rss = 0;
    let pss = 0;
    for (const member of tree.scan()) {
      const memory = rollup(member.pid);
      rss += memory.rss;
      pss += memory.pss;
    }
    peakRss = Math.max(peakRss, rss);
    peakPss = Math.max(peakPss, pss);
    lastPss = pss;
    samples++;
  };

  port.on("message", (request: SamplerRequest) => {
    if (request.type === "watch") {
      tree = new Tree(request.root, request.marker);
      peakRss = peakPss = lastPss = samples = 0;
      sample();
      timer = setInterval(sample, request.intervalMs);
    } else if (request.type === "cpu") {
      const reply: SamplerReply = { type: "cpu", ticks: tree === undefined ? 0 : cpuTicks(tree.scan()) };
      port.postMessage(reply);
    } else {
      clearInterval(timer);
      sample();
      const reply: SamplerReply = {
        type: "stopped",
        peakRssKiB: peakRss,
        peakPssKiB: peakPss,
        lastPssKiB: lastPss,
        samples,
        members: tree === undefined ? [] : [...tree.members.values()],
      };
      tree = undefined;
      port.postMessage(reply);
    }
  });
}
