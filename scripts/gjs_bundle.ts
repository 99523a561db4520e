import type { BuildOptions } from "esbuild";

/** How code is bundled for GJS: one ES module, with GJS's own modules left to it. */
export const gjsBundle: BuildOptions = {
  bundle: true,
  format: "esm",
  platform: "neutral",
  target: "firefox102", // GJS 1.74 runs SpiderMonkey 102
  external: ["gi://*", "gettext", "system", "cairo"],
  logLevel: "warning",
};
