/**
 * The app's JavaScript bundle: NativeScript's webpack set-up, plus what the app adds:
 * the player host of the build setting PLAYER_HOST (checked first; a bad value stops
 * the build), ../core's ".js" import specifiers resolved to its ".ts" sources, and the
 * logo copied from ../assets, where it is kept once for every platform.
 */
const { join } = require("node:path");

const webpack = require("@nativescript/webpack");
const tsx = require("tsx/cjs/api");

const { defaultPlayerHost, playerHostSetting } = tsx.require("../core/player_host.ts", __filename);
const { normalisePlayerHost } = tsx.require("../core/player_host_check.ts", __filename);

/** The player host of this build; a bad one stops the build with a line naming the setting. */
function playerHost() {
  try {
    return normalisePlayerHost(process.env[playerHostSetting] ?? defaultPlayerHost);
  } catch (error) {
    console.error(`android build: ${error.message}`);
    process.exit(2);
  }
}

module.exports = (env) => {
  const host = playerHost();
  webpack.init(env);
  webpack.chainWebpack((config) => {
    config.plugin("DefinePlugin").tap(([definitions]) => [{ ...definitions, __PLAYER_HOST__: JSON.stringify(host) }]);
    config.resolve.merge({ extensionAlias: { ".js": [".ts", ".js"] } });
  });
  webpack.Utils.addCopyRule({ from: join(__dirname, "../assets/Logo1.png"), to: "assets/Logo1.png" });
  return webpack.resolveConfig();
};
