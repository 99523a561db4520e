/**
 * A station's apps from its station file, for its deployer:
 *
 *   node --import tsx scripts/station.ts path/to/station.json OUT     (through ./scripts/station)
 *
 * Checks the file (one line per problem, and nothing is made), then makes in OUT the
 * Debian package, the Flatpak manifest with the app staged beside it, and the Android
 * resources, and prints the `ns build android` command to run where the Android SDK is.
 * One line per thing made.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { makeDeb } from "./deb.ts";
import { makeFlatpak } from "./flatpak.ts";

const root = join(import.meta.dirname, "..");
const [file, out] = process.argv.slice(2);
if (file === undefined || out === undefined || process.argv.length !== 4) {
  console.error("usage: ./scripts/station path/to/station.json OUT");
  process.exit(2);
}
const station = resolve(file);
const folder = resolve(out);
const work = mkdtempSync(join(tmpdir(), "webradio-station-"));
try {
  // The build checks the file and its images first, says what it must, and stops on a problem.
  const build = join(work, "build");
  try {
    execFileSync("node", ["--import", "tsx", join(root, "scripts/build.ts"), "--out", build], {
      env: { ...process.env, STATION: station },
      stdio: ["ignore", "ignore", "inherit"],
    });
  } catch {
    process.exit(2);
  }
  console.log(`made ${makeDeb(build, folder)}: the Debian package`);
  console.log(`made ${makeFlatpak(build, join(folder, "flatpak"))}: the Flatpak manifest, the app staged beside it`);
  // The Android resources (launcher icons, labels, the splash's logo in density variants)
  // are made here, into join(folder, "android"), by the Android side's generator, with a
  // "made ..." line of their own like the two above.
  console.log(
    `then, where the Android SDK is: cd ${join(root, "android")} && STATION=${station} ns build android --release ` +
      "--key-store-path … --key-store-password … --key-store-alias … --key-store-alias-password … " +
      `--copy-to ${join(folder, "android.apk")}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
