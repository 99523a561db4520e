/**
 * The deployer's command and the build with a station file: what they make from a good
 * file, and that a bad one stops them with every problem, one line each, making nothing.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";

import { makeSecondStation } from "../harness/second_station.ts";

const root = join(import.meta.dirname, "..", "..");
const folder = mkdtempSync(join(tmpdir(), "webradio-command-"));
const badFile = join(folder, "station.json");
// Three problems at once: a host with a path, an id Android refuses, a field mistyped.
writeFileSync(
  badFile,
  JSON.stringify({
    host: "radio.example.org/live",
    id: "org.example.new",
    name: "Bad Radio",
    logo: "none.svg",
    colour: "red",
  }),
);
const run = (command: string, args: string[], station?: string) =>
  spawnSync(command, args, {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, STATION: station, PLAYER_HOST: undefined },
  });

describe("a bad station file", () => {
  const expected = [
    /: host: "radio\.example\.org\/live" is not a valid player host/,
    /: id: segment "new" is a Java keyword/,
    /: colour: is not a field/,
  ];
  const builds: [what: string, args: () => [string, string[], string?], out: string][] = [
    [
      "npm run build",
      () => ["node", ["--import", "tsx", "scripts/build.ts", "--out", join(folder, "build")], badFile],
      join(folder, "build"),
    ],
    ["./scripts/station", () => [join(root, "scripts/station"), [badFile, join(folder, "out")]], join(folder, "out")],
  ];
  for (const [what, args, out] of builds)
    test(`stops ${what} with every problem, one line each, and nothing made`, () => {
      const result = run(...args());
      assert.equal(result.status, 2, result.stderr);
      const lines = result.stderr.trim().split("\n");
      assert.equal(lines.length, expected.length, result.stderr);
      expected.forEach((line, i) => assert.match(lines[i]!, line));
      assert.doesNotMatch(result.stderr, /\n\s+at /, "no stack trace");
      assert.ok(!existsSync(out), `nothing in ${out}`);
    });

  test("with a logo that is not an image, stops the build naming the field", () => {
    writeFileSync(join(folder, "broken.svg"), "<svg");
    writeFileSync(
      join(folder, "logo_station.json"),
      JSON.stringify({ host: "radio.example.org", id: "org.example.Radio", name: "Radio", logo: "broken.svg" }),
    );
    const result = run(
      "node",
      ["--import", "tsx", "scripts/build.ts", "--out", join(folder, "build2")],
      join(folder, "logo_station.json"),
    );
    assert.equal(result.status, 2);
    assert.match(result.stderr, /^build: \S*broken\.svg: logo: /);
    assert.ok(!existsSync(join(folder, "build2")));
  });
});

test("the build says in its line that PLAYER_HOST took the host's place, and once that a label may be cut", () => {
  writeFileSync(
    join(folder, "long_station.json"),
    JSON.stringify({
      host: "radio.example.org",
      id: "org.example.Radio",
      name: "Example Radio of the Valley",
      logo: "logo.svg",
    }),
  );
  writeFileSync(join(folder, "logo.svg"), '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');
  const station = join(folder, "long_station.json");
  const result = spawnSync("node", ["--import", "tsx", "scripts/build.ts", "--out", join(folder, "build3")], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, STATION: station, PLAYER_HOST: "Other.Example.org" },
  });
  assert.equal(result.status, 0, result.stderr);
  assert.match(
    result.stdout,
    /player page https:\/\/other\.example\.org\/player\.html \(PLAYER_HOST, in place of the station file's host\)/,
  );
  assert.deepEqual(result.stderr.trim().split("\n"), [
    'build: note: shortName: "Example Radio of the Valley" is over 12 characters, and launchers may cut it under the icon',
  ]);
});

test("the deployer's command makes the station's Debian package, Flatpak manifest and Android resources, one line each", () => {
  const { file, station } = makeSecondStation("radio.second.test");
  const out = join(folder, "second");
  const result = run(join(root, "scripts/station"), [file, out]);
  assert.equal(result.status, 0, result.stderr);
  const lines = result.stdout.trim().split("\n");
  assert.deepEqual(
    lines.map((line) => line.replace(/ .*/, "")),
    ["made", "made", "made", "then,"],
    result.stdout,
  );
  const deb = join(out, `${station.command}_2.3.4_all.deb`);
  assert.ok(lines[0]!.includes(deb), lines[0]);
  const control = spawnSync("dpkg-deb", ["-f", deb, "Package", "Version", "Maintainer", "Homepage"], {
    encoding: "utf8",
  }).stdout;
  assert.equal(
    control,
    "Package: org.example.secondradio\nVersion: 2.3.4\nMaintainer: Second Radio's makers <apps@second.example.org>\nHomepage: https://second.example.org/\n",
  );
  const manifest = JSON.parse(readFileSync(join(out, `flatpak/${station.id}.json`), "utf8")) as {
    id: string;
    command: string;
  };
  assert.deepEqual([manifest.id, manifest.command], [station.id, station.command]);
  assert.ok(
    readdirSync(join(out, "flatpak/stage/app/share/applications")).includes(`${station.id}.desktop`),
    "the app staged beside it",
  );
  const strings = readFileSync(join(out, "android/values/strings.xml"), "utf8");
  assert.ok(lines[2]!.includes(join(out, "android")) && strings.includes(`>${station.name}<`), strings);
  assert.match(lines[3]!, new RegExp(`STATION=${file} ns build android`));

  // The install takes the build's station, and refuses a STATION that names another file.
  const refused = run(
    "node",
    ["--import", "tsx", "scripts/install.ts", "--build", join(file, "../build"), "--destdir", folder],
    join(root, "station.json"),
  );
  assert.equal(refused.status, 2);
  assert.match(
    refused.stderr,
    /^install: the build in \S+ is of \S+second-station-\w+\/station\.json, not of \S+\/station\.json: build that station first/,
  );
});
