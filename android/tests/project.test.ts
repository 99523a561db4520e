import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { answerPermissionRequest } from "../app/web_policies";
import { bundle, project } from "./build";

const manifest = readFileSync(join(project, "App_Resources/Android/src/main/AndroidManifest.xml"), "utf8");
const require = createRequire(__filename);

test("a malformed PLAYER_HOST stops the Android build with a message naming the setting", async (t) => {
  for (const value of ["", "https://radio.example.org", "radio.example.org:8443"]) {
    await t.test(JSON.stringify(value), () =>
      bundle({ PLAYER_HOST: value }, ({ status, stderr }) => {
        assert.equal(status, 2);
        assert.match(stderr, /PLAYER_HOST=.* is not a valid player host/);
      }),
    );
  }
});

test("the bundle carries PLAYER_HOST in the station's host's place, and the build's line says so", () => {
  bundle({ PLAYER_HOST: "Radio.Example.ORG" }, ({ status, stdout, stderr, out }) => {
    assert.equal(status, 0, stderr);
    assert.match(
      stdout,
      /^android build: Web Radio \(org\.webradio\.Player\) .*station\.json, player page https:\/\/radio\.example\.org\/player\.html \(PLAYER_HOST, in place of the station file's host\)$/m,
    );
    const code = readFileSync(join(out, "bundle.mjs"), "utf8");
    // The minifier may keep the host as a string of its own or fold it into the address.
    assert.match(code, /["/]radio\.example\.org["/]/, "the host, checked and folded to lower case");
    assert.ok(!code.includes("Radio.Example.ORG"), "and only so");
    assert.ok(!code.includes("__PLAYER_HOST__"), "nothing left to substitute");
  });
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
    { javaStrings: (items) => [...items], system: { want: (permissions) => void asked.push(...permissions) } },
  );
  assert.ok(asked.length > 0);
  const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((match) => match[1]);
  for (const permission of asked) assert.ok(declared.includes(permission), `${permission} is declared`);
});

test("no feature that a declared permission implies is required to install the app", () => {
  // Android's table of permissions that imply hardware features: without a
  // uses-feature of its own, each of these features becomes required, and the store
  // hides the app from devices that lack it.
  const implied: Readonly<Record<string, readonly string[]>> = {
    "android.permission.CAMERA": ["android.hardware.camera", "android.hardware.camera.autofocus"],
    "android.permission.RECORD_AUDIO": ["android.hardware.microphone"],
  };
  const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((match) => match[1]!);
  const features = new Map(
    [...manifest.matchAll(/<uses-feature android:name="([^"]+)" android:required="(true|false)"/g)].map(
      (match) => [match[1]!, match[2]!] as const,
    ),
  );
  const needed = declared.flatMap((permission) => implied[permission] ?? []);
  assert.ok(needed.length > 0);
  for (const feature of needed) assert.equal(features.get(feature), "false", `${feature} is declared not required`);
});

test("the activity handles every configuration change itself, so none remakes it and reloads the page", () => {
  // Every change Android can make to a running activity is an ActivityInfo.CONFIG_* bit;
  // its manifest name is the constant's name in lower camel case (KEYBOARD_HIDDEN is
  // keyboardHidden). RESOURCES_UNUSED is no change but a claim that the activity reads
  // no resources at all, which this one does (its theme, its name).
  const typings = readFileSync(
    join(dirname(require.resolve("@nativescript/types-android/package.json")), "lib/android/android-platform-37.d.ts"),
    "utf8",
  );
  const body = typings.slice(typings.indexOf("export class ActivityInfo extends"));
  const changes = [...body.slice(0, body.indexOf("public static CREATOR")).matchAll(/public static CONFIG_(\w+):/g)]
    .map((match) => match[1]!)
    .filter((name) => name !== "RESOURCES_UNUSED")
    .map((name) => name.toLowerCase().replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase()));
  assert.ok(changes.includes("fontWeightAdjustment") && changes.includes("uiMode"), "the typings' list is read");
  const handled = /android:name="com\.tns\.NativeScriptActivity"[^>]*android:configChanges="([^"]+)"/.exec(
    manifest,
  )?.[1];
  assert.ok(handled !== undefined);
  assert.deepEqual(handled.split("|").sort(), changes.sort());
});

test("on Android 12 and later the system's splash is plain white, with no icon", () => {
  const styles = readFileSync(join(project, "App_Resources/Android/src/main/res/values-v31/styles.xml"), "utf8");
  const launchTheme = /android:theme="@style\/(\w+)"[^>]*>\s*<meta-data android:name="SET_THEME_ON_LAUNCH"/.exec(
    manifest,
  )?.[1];
  assert.equal(launchTheme, "LaunchScreenTheme", "the activity starts with the launch theme");
  const style = new RegExp(`<style name="${launchTheme}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1] ?? "";
  const items = new Map(
    [...style.matchAll(/<item name="([^"]+)">([^<]+)<\/item>/g)].map((m) => [m[1]!, m[2]!] as const),
  );
  assert.equal(items.get("android:windowSplashScreenBackground"), "@android:color/white");
  assert.equal(items.get("android:windowSplashScreenAnimatedIcon"), "@android:color/transparent");
});
