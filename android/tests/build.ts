/** The Android app's production bundle, built as `npm run bundle` builds it, for the tests. */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

export const project = join(__dirname, "..");
const require = createRequire(__filename);

export interface BundleRun {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
  /** The app's folder in the assets, as the APK carries it: bundle.mjs, vendor.mjs, assets/. */
  readonly out: string;
}

/** The build settings of a run: only those given, none inherited from the tests' own environment. */
export type Settings = Readonly<{ STATION?: string; PLAYER_HOST?: string }>;

/** The environment of a build with `settings`. */
export function buildEnvironment(settings: Settings): NodeJS.ProcessEnv {
  return { ...process.env, STATION: undefined, PLAYER_HOST: undefined, ...settings };
}

/**
 * Builds the bundle with `settings` (a string: PLAYER_HOST alone) into a fresh folder,
 * hands the run to `check`, and removes the folder.
 */
export function bundle<T>(settings: Settings | string, check: (run: BundleRun) => T): T {
  const buildPath = mkdtempSync(join(tmpdir(), "webradio-android-"));
  const run = spawnSync(
    process.execPath,
    [
      require.resolve("webpack/bin/webpack.js"),
      "--config=webpack.config.js",
      "--env=android",
      "--env=production",
      "--env=nativescriptLibPath",
      `--env=buildPath=${buildPath}`,
    ],
    {
      cwd: project,
      env: buildEnvironment(typeof settings === "string" ? { PLAYER_HOST: settings } : settings),
      encoding: "utf8",
    },
  );
  try {
    return check({
      status: run.status,
      stdout: run.stdout,
      stderr: run.stderr,
      out: join(buildPath, "android/app/src/main/assets/app"),
    });
  } finally {
    rmSync(buildPath, { recursive: true, force: true });
  }
}
