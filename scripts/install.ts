/**
 * Installs the built Linux app under a prefix, in the standard places, or removes it:
 *
 *   node --import tsx scripts/install.ts [--prefix /usr/local] [--destdir DIR]
 *   node --import tsx scripts/install.ts --uninstall [--prefix /usr/local] [--destdir DIR]
 *
 * bin/webradio-player                                       launcher
 * share/<app id>/linux/main.js, share/<app id>/assets/      the app
 * share/applications/<app id>.desktop                       desktop entry
 * share/metainfo/<app id>.metainfo.xml                      AppStream data
 * share/icons/hicolor/{scalable,symbolic}/apps/             icons
 *
 * Run `npm run build` first (PLAYER_HOST applies there).
 */
import { execFileSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readFileSync, readdirSync, rmdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

import { appId, appName } from "../core/app_info.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const commandName = "webradio-player";
const version = (JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { version: string }).version;

/** Every installed file, relative to the prefix, with where its content comes from. */
export function layout(prefix: string): { path: string; content: () => string | Buffer; mode?: number }[] {
  const share = `share/${appId}`;
  const template = (file: string) => (): string =>
    readFileSync(join(root, "data", file), "utf8")
      .replaceAll("@APP_ID@", appId)
      .replaceAll("@APP_NAME@", appName)
      .replaceAll("@COMMAND@", commandName)
      .replaceAll("@VERSION@", version);
  const file = (path: string) => (): Buffer => readFileSync(join(root, path));
  return [
    {
      path: `bin/${commandName}`,
      content: () => `#!/bin/sh\nexec gjs -m ${join(prefix, share, "linux/main.js")}\n`,
      mode: 0o755,
    },
    { path: `${share}/linux/main.js`, content: file("build/linux/main.js") },
    { path: `${share}/assets/Logo1.png`, content: file("build/assets/Logo1.png") },
    { path: `share/applications/${appId}.desktop`, content: template("app.desktop.in") },
    { path: `share/metainfo/${appId}.metainfo.xml`, content: template("app.metainfo.xml.in") },
    { path: `share/icons/hicolor/scalable/apps/${appId}.svg`, content: file("assets/Logo1.svg") },
    { path: `share/icons/hicolor/symbolic/apps/${appId}-symbolic.svg`, content: file("assets/Logo1_monochrome.svg") },
  ];
}

/** Lets the desktop see new or removed entries at once, where its cache tools are at hand. */
function refreshCaches(base: string): void {
  const run = (command: string, args: string[]): void => {
    try {
      execFileSync(command, args, { stdio: "ignore" });
    } catch {
      // The tool is missing or the cache is not kept here: the desktop finds the files anyway.
    }
  };
  run("gtk4-update-icon-cache", ["-q", "-t", "-f", join(base, "share/icons/hicolor")]);
  run("update-desktop-database", ["-q", join(base, "share/applications")]);
}

function main(): void {
  const { values } = parseArgs({
    options: {
      prefix: { type: "string", default: "/usr/local" },
      destdir: { type: "string", default: "" },
      uninstall: { type: "boolean" },
    },
  });
  const prefix = values.prefix;
  if (!prefix.startsWith("/")) throw new Error(`--prefix must be an absolute path, not ${JSON.stringify(prefix)}`);
  const base = join(values.destdir || "/", prefix);
  const files = layout(prefix);

  if (values.uninstall) {
    for (const { path } of files) rmSync(join(base, path), { force: true });
    // Remove the folders the app owns, and any folder left empty by it.
    rmSync(join(base, `share/${appId}`), { recursive: true, force: true });
    // A folder that holds nothing but the desktop's caches of what was in it is empty too.
    const caches = new Set(["icon-theme.cache", "mimeinfo.cache"]);
    for (const { path } of files) {
      for (let dir = dirname(join(base, path)); dir.startsWith(base) && dir !== base; dir = dirname(dir)) {
        if (!existsSync(dir)) continue;
        const left = readdirSync(dir);
        if (!left.every((name) => caches.has(name))) break;
        for (const name of left) rmSync(join(dir, name));
        rmdirSync(dir);
      }
    }
    if (!values.destdir) refreshCaches(base);
    console.log(`removed ${appName} from ${base}`);
    return;
  }

  if (!existsSync(join(root, "build/linux/main.js"))) throw new Error("no build to install: run `npm run build` first");
  for (const { path, content, mode } of files) {
    const target = join(base, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content());
    chmodSync(target, mode ?? 0o644);
  }
  if (!values.destdir) refreshCaches(base);
  console.log(`installed ${appName} in ${base}; run ${join(prefix, "bin", commandName)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`install: ${(error as Error).message}`);
    process.exit(2);
  }
}
