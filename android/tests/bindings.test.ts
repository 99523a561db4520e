import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { androidSettingsTable } from "../app/web_settings";
import { bundle } from "./build";

const require = createRequire(__filename);
const runtime = dirname(require.resolve("@nativescript/android/package.json"));

/** One line of the binding generator's list: a JavaScript class that gets a Java class of its own. */
interface Binding {
  readonly base: string;
  /** The bundle chunk it is in ("bundle" is the app's own code), with its place there. */
  readonly file: string;
  readonly line: string;
  readonly column: string;
  readonly name: string;
  readonly methods: readonly string[];
  readonly interfaces: readonly string[];
}

/**
 * Runs the static binding generator's JavaScript parser, as the Gradle build runs it
 * before it writes the Java bindings, on the app's folder in the assets. The parser
 * reads its inputs from, and writes its list next to, its own folder's parent, so it
 * runs from a copy laid out as in the runtime's build-tools.
 */
function parseBindings(app: string): Binding[] {
  const root = mkdtempSync(join(tmpdir(), "webradio-sbg-"));
  try {
    const tools = join(root, "build-tools");
    mkdirSync(join(tools, "jsparser"), { recursive: true });
    cpSync(join(runtime, "framework/build-tools/jsparser/js_parser.js"), join(tools, "jsparser/js_parser.js"));
    const assets = join(root, "assets");
    cpSync(app, join(assets, "app"), { recursive: true });
    cpSync(join(runtime, "framework/app/src/main/assets/internal"), join(assets, "internal"), { recursive: true });
    writeFileSync(join(tools, "sbg-input-file.txt"), join(assets, "app"));
    const chunks = ["bundle.mjs", "runtime.mjs", "vendor.mjs"].map((chunk) => join(assets, "app", chunk));
    writeFileSync(join(tools, "sbg-js-parsed-files.txt"), chunks.join("\n"));
    // The Java interfaces of the app's dependencies, found by the Gradle build in their
    // jars; none is needed to tell where a class is.
    writeFileSync(join(tools, "sbg-interface-names.txt"), "");
    const run = spawnSync(process.execPath, ["js_parser.js", "enableErrorLogging"], {
      cwd: join(tools, "jsparser"),
      encoding: "utf8",
    });
    assert.equal(run.status, 0, run.stderr);
    return readFileSync(join(tools, "sbg-bindings.txt"), "utf8")
      .split("\n")
      .filter((line) => line.trim() !== "")
      .map((line) => {
        const [base = "", file = "", lineNo = "", column = "", name = "", methods = "", , , interfaces = ""] =
          line.split("*");
        const list = (text: string): string[] => (text === "" ? [] : text.split(","));
        return { base, file, line: lineNo, column, name, methods: list(methods), interfaces: list(interfaces) };
      });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

test("every native class of the app gets its Java binding at build time, with the callbacks it overrides", () => {
  const bindings = bundle("webradio.test", ({ status, stderr, out }) => {
    assert.equal(status, 0, stderr);
    return parseBindings(out);
  });
  const ours = bindings.filter((binding) => binding.file === "bundle");
  for (const binding of ours) {
    assert.match(binding.line, /^\d+$/, `${binding.name} is located`);
    assert.match(binding.column, /^\d+$/, `${binding.name} is located`);
  }
  const byName = new Map(ours.map((binding) => [binding.name, binding]));
  assert.deepEqual([...byName.keys()].sort(), ["FirstAttachListener", "PlayerChromeClient", "PlayerViewClient"]);
  assert.equal(byName.get("PlayerViewClient")?.base, "android.webkit.WebViewClient");
  assert.deepEqual(byName.get("FirstAttachListener")?.interfaces, ["android.view.View.OnAttachStateChangeListener"]);

  const chrome = byName.get("PlayerChromeClient");
  assert.equal(chrome?.base, "android.webkit.WebChromeClient");
  for (const [field, row] of Object.entries(androidSettingsTable)) {
    if (!("callbacks" in row)) continue;
    for (const callback of row.callbacks) {
      const method = callback.slice("WebChromeClient.".length);
      assert.ok(chrome.methods.includes(method), `${field}: PlayerChromeClient overrides ${method}`);
    }
  }
});
