import assert from "node:assert/strict";
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { before, describe, test } from "node:test";

import { appId } from "../../core/app_info.ts";
import { root, withApp } from "./app_process.ts";
import { localSites, playerOrigin, reportScript } from "./sites.ts";

const install = (...args: string[]): string =>
  execFileSync("node", ["--import", "tsx", join(root, "scripts/install.ts"), ...args], { encoding: "utf8", cwd: root });

describe("the desktop data", () => {
  const stage = mkdtempSync(join(tmpdir(), "webradio-stage-"));
  before(() => install("--prefix", "/usr", "--destdir", stage));

  test("the desktop entry and the AppStream data pass their validators", () => {
    execFileSync("desktop-file-validate", [join(stage, `usr/share/applications/${appId}.desktop`)]);
    execFileSync("appstreamcli", ["validate", "--no-net", join(stage, `usr/share/metainfo/${appId}.metainfo.xml`)]);
  });

  test("every data file names the one app id", () => {
    const desktop = readFileSync(join(stage, `usr/share/applications/${appId}.desktop`), "utf8");
    assert.match(desktop, new RegExp(`^Icon=${appId}$`, "m"));
    assert.match(desktop, new RegExp(`^StartupWMClass=${appId}$`, "m"));
    assert.match(desktop, /^Exec=webradio-player$/m, "no arguments: the app takes none");
    const metainfo = readFileSync(join(stage, `usr/share/metainfo/${appId}.metainfo.xml`), "utf8");
    assert.match(metainfo, new RegExp(`<id>${appId}</id>`));
    assert.match(metainfo, new RegExp(`<launchable type="desktop-id">${appId}.desktop</launchable>`));
    const flatpak = JSON.parse(
      readFileSync(join(root, "packaging/flatpak/org.webradio.Player.json"), "utf8"),
    ) as Record<string, unknown>;
    assert.equal(flatpak["id"], appId);
    assert.equal(flatpak["command"], "webradio-player");
    assert.equal(flatpak["runtime"], "org.gnome.Platform");
    assert.ok(existsSync(join(stage, `usr/share/icons/hicolor/scalable/apps/${appId}.svg`)));
    assert.ok(existsSync(join(stage, `usr/share/icons/hicolor/symbolic/apps/${appId}-symbolic.svg`)));
  });
});

describe("the installed app", () => {
  const sites = localSites();
  const page = `<!doctype html>${reportScript}<script>report({ loaded: location.href })</script>`;

  test("installed under a prefix, comes up and loads the page; uninstalling leaves nothing", async () => {
    sites.route(playerOrigin, "/player.html", page);
    const prefix = mkdtempSync(join(tmpdir(), "webradio-prefix-"));
    install("--prefix", prefix);
    await withApp({ command: [join(prefix, "bin/webradio-player")] }, async (app) => {
      await app.window();
      await sites.waitForReport(playerOrigin, "loaded");
    });
    install("--uninstall", "--prefix", prefix);
    assert.deepEqual(readdirSync(prefix), [], "nothing left under the prefix");
  });

  test(
    "the .deb installs with apt, and the installed app comes up and loads the page",
    { skip: process.getuid?.() !== 0 && "installing a package needs root" },
    async () => {
      sites.route(playerOrigin, "/player.html", page);
      const out = mkdtempSync(join(tmpdir(), "webradio-deb-"));
      const deb = execFileSync(join(root, "scripts/build_deb.sh"), [out], { encoding: "utf8", cwd: root })
        .trim()
        .split("\n")
        .at(-1)!;
      const apt = (...args: string[]) =>
        spawnSync("apt-get", ["-y", "-q", "--no-install-recommends", ...args], {
          encoding: "utf8",
          env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
        });
      const installed = apt("install", deb);
      assert.equal(installed.status, 0, installed.stderr);
      try {
        await withApp({ command: ["/usr/bin/webradio-player"] }, async (app) => {
          await app.window();
          await sites.waitForReport(playerOrigin, "loaded");
        });
      } finally {
        const removed = apt("purge", "webradio-player");
        assert.equal(removed.status, 0, removed.stderr);
      }
      assert.ok(!existsSync("/usr/bin/webradio-player"));
      assert.ok(!existsSync(`/usr/share/${appId}`));
    },
  );
});
