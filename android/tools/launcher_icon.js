/**
 * The launcher icon is the app's one logo, assets/Logo1.png at the repository's root:
 * the NativeScript CLI runs this before each prepare (nativescript.config.ts, hooks),
 * and it copies the image into the Android resources, where the manifest names it
 * @mipmap/ic_launcher. The copy is not kept in git.
 */
const { copyFileSync, mkdirSync } = require("node:fs");
const { join } = require("node:path");

/** Copies the logo into `projectDir`'s App_Resources; throws when it is missing. */
function copyLauncherIcon(projectDir) {
  const target = join(projectDir, "App_Resources", "Android", "src", "main", "res", "mipmap-nodpi");
  mkdirSync(target, { recursive: true });
  copyFileSync(join(projectDir, "..", "assets", "Logo1.png"), join(target, "ic_launcher.png"));
}

module.exports = function () {
  copyLauncherIcon(join(__dirname, ".."));
};
module.exports.copyLauncherIcon = copyLauncherIcon;
