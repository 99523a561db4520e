import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { appId, appName } from "../../core/app_info";
import config from "../nativescript.config";
import { answerPermissionRequest } from "../app/web_clients";

const project = join(__dirname, "..");
const logo = join(project, "../assets/Logo1.png");
const require = createRequire(__filename);

/** Runs the production bundle, as `npm run bundle` does, into a fresh folder for `check`. */
function bundle(
  playerHost: string,
  check: (run: { status: number | null; stderr: string; out: string }) => void,
): void {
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
    check({ status: run.status, stderr: run.stderr, out: join(buildPath, "android/app/src/main/assets/app") });
  } finally {
    rmSync(buildPath, { recursive: true, force: true });
  }
}

test("a malformed PLAYER_HOST stops the Android build with a message naming the setting", async (t) => {
  for (const value of ["", "https://radio.example.org", "radio.example.org:8443"]) {
    await t.test(JSON.stringify(value), () =>
      bundle(value, ({ status, stderr }) => {
        assert.equal(status, 2);
        assert.match(stderr, /PLAYER_HOST=.* is not a valid player host/);
      }),
    );
  }
});

test("the bundle carries the build's player host and the logo from ../assets", () => {
  bundle("Radio.Example.ORG", ({ status, stderr, out }) => {
    assert.equal(status, 0, stderr);
    const code = readFileSync(join(out, "bundle.mjs"), "utf8");
    assert.ok(
      code.includes('"https://radio.example.org/player.html"'),
      "the address, its host checked and folded to lower case",
    );
    assert.ok(!code.includes("__PLAYER_HOST__"), "nothing left to substitute");
    assert.deepEqual(readFileSync(join(out, "assets/Logo1.png")), readFileSync(logo));
  });
});

test("the application id and the name the system shows are the core's", () => {
  assert.equal(config.id, appId);
  const strings = readFileSync(join(project, "App_Resources/Android/src/main/res/values/strings.xml"), "utf8");
  assert.equal(/<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1], appName);
});

test("the manifest declares every Android permission the app asks for at run time", () => {
  const asked: string[] = [];
  answerPermissionRequest(
    {
      getOrigin: () => ({ toString: () => "https://webradio.test/" }),
      getResources: () => [
        "android.webkit.resource.VIDEO_CAPTURE",
        "android.webkit.resource.AUDIO_CAPTURE",
        "android.webkit.resource.MIDI_SYSEX",
        "android.webkit.resource.PROTECTED_MEDIA_ID",
      ],
      grant: () => {},
      deny: () => {},
    },
    { javaStrings: (items) => [...items], system: { isGranted: () => false, request: (p) => void asked.push(...p) } },
  );
  assert.ok(asked.length > 0);
  const manifest = readFileSync(join(project, "App_Resources/Android/src/main/AndroidManifest.xml"), "utf8");
  const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((match) => match[1]);
  for (const permission of asked) assert.ok(declared.includes(permission), `${permission} is declared`);
});

test("the launcher icon is copied from the one logo, and its absence stops the prepare", () => {
  const { copyLauncherIcon } = require("../tools/launcher_icon.js") as {
    copyLauncherIcon: (projectDir: string) => void;
  };
  const root = mkdtempSync(join(tmpdir(), "webradio-icon-"));
  try {
    const android = join(root, "android");
    mkdirSync(android);
    assert.throws(() => copyLauncherIcon(android), /Logo1\.png/);
    mkdirSync(join(root, "assets"));
    copyFileSync(logo, join(root, "assets/Logo1.png"));
    copyLauncherIcon(android);
    const icon = join(android, "App_Resources/Android/src/main/res/mipmap-nodpi/ic_launcher.png");
    assert.deepEqual(readFileSync(icon), readFileSync(logo));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
