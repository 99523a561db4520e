/**
 * The benchmarks' rounds and figures: each subject launched in turn, round after round;
 * medians and ranges, ratios round by round, and the Markdown table they are printed in.
 */
import { execFileSync } from "node:child_process";
import { cpus } from "node:os";

/** What a subject is called in the tables. */
export interface Named {
  readonly name: string;
  readonly label: string;
  /** Its letter in the ratios. */
  readonly short: string;
}

/** The middle value of a set of measurements (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A figure with `digits` decimals; "–" for one not measured (NaN). */
export const fixed = (value: number, digits: number): string => (Number.isNaN(value) ? "–" : value.toFixed(digits));

/** The median and range of what was measured (NaN and undefined were not): "–" for none, the value alone for one. */
export function summary(values: readonly (number | undefined)[], digits: number): string {
  const known = values.filter((v): v is number => v !== undefined && !Number.isNaN(v));
  if (known.length === 0) return "–";
  if (known.length === 1) return fixed(known[0]!, digits);
  return `${fixed(median(known), digits)} (${fixed(Math.min(...known), digits)}–${fixed(Math.max(...known), digits)})`;
}

/** The machine the figures were taken on, for the line above a table. */
export function machine(): string {
  const nproc = execFileSync("nproc", { encoding: "utf8" }).trim();
  return `${cpus().length} cores (nproc ${nproc}), Xvfb with software rendering`;
}

/**
 * Launches every subject once a round, in turn: `warmUps` rounds whose runs are not kept,
 * then `rounds` rounds; with `alternate`, the rounds go forwards and backwards in turn.
 * Prints a line a launch, and returns each subject's runs, round by round.
 */
export async function runRounds<S extends Named, R>(options: {
  readonly subjects: readonly S[];
  readonly rounds: number;
  readonly warmUps: number;
  readonly alternate?: boolean;
  readonly launch: (subject: S, warmUp: boolean) => Promise<R>;
  readonly describe: (run: R) => string;
}): Promise<Map<string, R[]>> {
  const { subjects, rounds, warmUps, launch, describe } = options;
  const results = new Map<string, R[]>(subjects.map((s) => [s.name, []]));
  for (let round = -warmUps; round < rounds; round++) {
    for (const subject of options.alternate && round % 2 === 1 ? [...subjects].reverse() : subjects) {
      const run = await launch(subject, round < 0);
      const tag = round < 0 ? "warm-up" : `round ${round + 1}/${rounds}`;
      console.log(`${tag.padEnd(11)} ${subject.name.padEnd(10)} ${describe(run)}`);
      if (round >= 0) results.get(subject.name)!.push(run);
    }
  }
  return results;
}

/** A row of a table: a number that each run measured, or a text made from a subject's runs. */
export type Figure<R> =
  | {
      readonly label: string;
      readonly value: (run: R) => number | undefined;
      readonly digits: number;
      /** Whether the ratios are worth giving (not for slopes, counts and the like); they are unless false. */
      readonly ratio?: boolean;
    }
  | { readonly label: string; readonly text: (runs: readonly R[], subject: Named) => string };

/**
 * Prints the figures as a Markdown table: a column a subject, with its median (min–max),
 * then a column for each pair [a, b] of subjects that both ran, with a's figure over b's
 * round by round.
 */
export function printTable<R>(
  subjects: readonly Named[],
  results: ReadonlyMap<string, readonly R[]>,
  figures: readonly Figure<R>[],
  pairs: readonly (readonly [string, string])[],
): void {
  const ran = pairs.filter(([a, b]) => results.has(a) && results.has(b));
  const runs = (name: string): readonly R[] => results.get(name)!;
  const short = (name: string): string => subjects.find((s) => s.name === name)!.short;
  const header = ["figure", ...subjects.map((s) => s.label), ...ran.map(([a, b]) => `${short(a)}/${short(b)}`)];
  console.log(`| ${header.join(" | ")} |`);
  console.log(`|${header.map(() => "---").join("|")}|`);
  for (const figure of figures) {
    if ("text" in figure) {
      const cells = subjects.map((s) => figure.text(runs(s.name), s));
      console.log(`| ${[figure.label, ...cells, ...ran.map(() => "")].join(" | ")} |`);
      continue;
    }
    const cells = subjects.map((s) => summary(runs(s.name).map(figure.value), figure.digits));
    const ratios = ran.map(([a, b]) => {
      if (figure.ratio === false) return "";
      const over = runs(b);
      const each = runs(a).map((run, i) => (figure.value(run) ?? NaN) / (figure.value(over[i]!) ?? NaN));
      return summary(each.filter(Number.isFinite), 2);
    });
    console.log(`| ${[figure.label, ...cells, ...ratios].join(" | ")} |`);
  }
}
