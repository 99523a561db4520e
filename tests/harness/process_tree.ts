/** Processes read from /proc: a process's own figures, and the app's process tree (the app, the engine's processes and their helpers). */
import { execFileSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";

/** The clock tick that /proc's times count in (USER_HZ). */
export const ticksPerSecond = Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).trim());

export interface Stat {
  readonly state: string;
  readonly ppid: number;
  /** Start time in clock ticks since boot, to tell a process from a later one with its id. */
  readonly start: string;
  readonly name: string;
  /** utime + stime + cutime + cstime: reaped children's time moves into their parent's. */
  readonly ticks: number;
  /** utime + stime alone. */
  readonly ownTicks: number;
}

/** A process's (or, by its task's path, a thread's) stat; undefined once it is gone. */
export function readStat(pid: number, path = `/proc/${pid}/stat`): Stat | undefined {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch {
    return undefined;
  }
  // Fields after the command name, which is in parentheses and may hold spaces, from the state (field 3) on.
  const close = text.lastIndexOf(")");
  const fields = text.slice(close + 2).split(" ");
  const field = (n: number): string => fields[n - 3] ?? "0";
  return {
    state: field(3),
    ppid: Number(field(4)),
    start: field(22),
    name: text.slice(text.indexOf("(") + 1, close),
    ticks: Number(field(14)) + Number(field(15)) + Number(field(16)) + Number(field(17)),
    ownTicks: Number(field(14)) + Number(field(15)),
  };
}

/** The process and all its descendants. */
export function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync("/proc")) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    const ppid = readStat(pid)?.ppid;
    if (ppid !== undefined) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const tree: number[] = [];
  for (const queue = [root]; queue.length > 0;) {
    const pid = queue.shift()!;
    tree.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** Whether `pid` is `root` or one of its descendants. */
export function inTree(pid: number, root: number): boolean {
  for (let at: number | undefined = pid; at !== undefined && at > 1; at = readStat(at)?.ppid)
    if (at === root) return true;
  return false;
}

/** CPU time, in seconds, that each process of the tree has used so far. */
export function cpuSeconds(root: number): Map<number, number> {
  const used = new Map<number, number>();
  for (const pid of processTree(root)) {
    const ticks = readStat(pid)?.ownTicks;
    if (ticks !== undefined) used.set(pid, ticks / ticksPerSecond);
  }
  return used;
}

/** CPU seconds the tree used between two readings of cpuSeconds. */
export function cpuBetween(before: Map<number, number>, after: Map<number, number>): number {
  let total = 0;
  for (const [pid, seconds] of after) total += seconds - (before.get(pid) ?? 0);
  return total;
}
