import assert from "node:assert/strict";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import { root, withApp } from "../harness/app_process.ts";

test("a web view component that fails to register is reported in one line, and the window still comes up", async () => {
  // A damaged install: WebKit's typelib is there but unreadable.
  const typelib = readdirSync("/usr/lib")
    .map((dir) => `/usr/lib/${dir}/girepository-1.0/WebKit-6.0.typelib`)
    .find((path) => existsSync(path));
  assert.ok(typelib, "WebKit's typelib is installed");
  const command = [
    "unshare",
    "--mount",
    "sh",
    "-c",
    `mount --bind /dev/null ${typelib} && exec gjs -m ${join(root, "build/linux/main.js")}`,
  ];
  await withApp({ command }, async (app) => {
    await app.window();
    const lines = app.stdout.split("\n").filter(Boolean);
    assert.equal(lines.length, 1, `one line on standard output: ${app.stdout}`);
    assert.match(lines[0]!, /web view component \(WebKit 6\.0\)/i);
    assert.match(lines[0]!, /typelib|WebKit/, "it gives the error text");
    assert.match(lines[0]!, /may not function as expected until the component is removed from the application/);
  });
});
