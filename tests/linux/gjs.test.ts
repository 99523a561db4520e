/** Runs each *.gjs.ts check file under GJS, bundled the way the app is. Needs a display. */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { build } from "esbuild";

import { gjsBundle } from "../../linux/gjs_bundle.ts";

const here = import.meta.dirname;
const out = mkdtempSync(join(tmpdir(), "webradio-gjs-"));

// A new check file is picked up by its name alone. The helper gjs_check.ts does not end in
// ".gjs.ts", so it is bundled into the checks but not run by itself.
for (const file of readdirSync(here)
  .filter((name) => name.endsWith(".gjs.ts"))
  .sort()) {
  test(`GJS: ${file}`, async () => {
    const outfile = join(out, file.replace(/\.ts$/, ".js"));
    await build({
      entryPoints: [join(here, file)],
      outfile,
      ...gjsBundle,
    });
    const result = spawnSync("gjs", ["-m", outfile], { encoding: "utf8", timeout: 60000 });
    const output = `${result.stdout}\n${result.stderr}`;
    // When the 60 second timeout kills gjs, the status is null and the signal is set, so testing
    // the signal first gives the clearer message.
    assert.equal(result.signal, null, `killed by ${result.signal}: ${output}`);
    assert.equal(result.status, 0, output);
    // The m flag lets ^ match at each line start, so one failed check among passing ones is found.
    assert.doesNotMatch(result.stdout, /^not ok/m, output);
  });
}
