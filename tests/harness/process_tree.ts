/** The app's process tree, read from /proc: the app, the engine's processes and their helpers. */
import { readFileSync, readdirSync } from "node:fs";

interface Stat {
  readonly ppid: number;
  /** User and system time, in clock ticks. */
  readonly ticks: number;
}

/** Linux's clock tick for /proc times (USER_HZ), the same on every architecture. */
const ticksPerSecond = 100;

function stat(pid: number): Stat | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, "utf8");
    // Fields after the command name, which is in parentheses and may hold spaces: state is field 3.
    const fields = text.slice(text.lastIndexOf(")") + 2).split(" ");
    return { ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
  } catch {
    return undefined; // gone meanwhile
  }
}

/** The process and all its descendants. */
export function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync("/proc")) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    const ppid = stat(pid)?.ppid;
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
  for (let at: number | undefined = pid; at !== undefined && at > 1; at = stat(at)?.ppid) if (at === root) return true;
  return false;
}

/** CPU time, in seconds, that each process of the tree has used so far. */
export function cpuSeconds(root: number): Map<number, number> {
  const used = new Map<number, number>();
  for (const pid of processTree(root)) {
    const ticks = stat(pid)?.ticks;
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
