/**
 * Builds the Linux app into build/: one ES module for GJS, with the player host of the
 * build setting PLAYER_HOST (checked first; a bad value stops the build), and the assets.
 */
import { cpSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { build } from "esbuild";

import { gjsBundle } from "../linux/gjs_bundle.ts";

import { buildPlayerHost } from "../core/build_setting.ts";
import { playerPageAddress } from "../core/player_page.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "build");

let host: string;
try {
  host = buildPlayerHost(process.env);
} catch (error) {
  console.error(`build: ${(error as Error).message}`);
  process.exit(2);
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
await build({
  entryPoints: [join(root, "linux/main.ts")],
  outfile: join(out, "linux/main.js"),
  ...gjsBundle,
  define: { __PLAYER_HOST__: JSON.stringify(host) },
  legalComments: "none",
});
mkdirSync(join(out, "assets"));
cpSync(join(root, "assets/Logo1.png"), join(out, "assets/Logo1.png"));
console.log(`build: player page ${playerPageAddress(host)} -> ${join(out, "linux/main.js")}`);
