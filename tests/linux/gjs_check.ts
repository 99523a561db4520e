/** A small test runner for GJS: named checks, run in order on the main loop; exit 1 on any failure. */
import GLib from "gi://GLib";
import System from "system";

type Check = () => void | Promise<void>;
const checks: [string, Check][] = [];

export function check(name: string, body: Check): void {
  checks.push([name, body]);
}

export function equal(actual: unknown, expected: unknown, what = ""): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

export function ok(value: unknown, what: string): void {
  if (!value) throw new Error(`not true: ${what}`);
}

/** Waits on the main loop until `find` gives something. */
export function waitFor<T>(what: string, find: () => T | undefined, timeoutMs = 10000): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, () => {
      const value = find();
      if (value !== undefined) resolve(value);
      else if (Date.now() - started > timeoutMs) reject(new Error(`timed out waiting for ${what}`));
      else return GLib.SOURCE_CONTINUE;
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** Runs the checks registered so far, prints a TAP-like line for each, and exits. */
export function run(): void {
  const loop = new GLib.MainLoop(null, false);
  let failed = 0;
  void (async () => {
    for (const [name, body] of checks) {
      try {
        await body();
        print(`ok - ${name}`);
      } catch (error) {
        failed++;
        print(`not ok - ${name}\n  ${error instanceof Error ? `${error.message}\n${error.stack}` : String(error)}`);
      }
    }
    loop.quit();
  })();
  loop.run();
  System.exit(failed === 0 ? 0 : 1);
}
