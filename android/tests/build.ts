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
  readonly stderr: string;
  /** The app's folder in the assets, as the APK carries it: bundle.mjs, vendor.mjs, assets/. */
  readonly out: string;
}

/** Builds the bundle for `playerHost` into a fresh folder, hands the run to `check`, and removes the folder. */
export function bundle<T>(playerHost: string, check: (run: BundleRun) => T): T {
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
    { cwd: project, env: { ...process.env, PLAYER_HOST: playerHost }, encoding: "utf8" },
  );
  try {
    return check({ status: run.status, stderr: run.stderr, out: join(buildPath, "android/app/src/main/assets/app") });
  } finally {
    rmSync(buildPath, { recursive: true, force: true });
  }
}
