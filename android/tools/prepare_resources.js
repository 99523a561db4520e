/**
 * Before each prepare (nativescript.config.ts, hooks) the NativeScript CLI runs this script
 * as a process of its own, in the project's folder: it writes the build's station into
 * App_Resources (tools/android_resources.ts). A bad station stops the prepare with one
 * line per problem; the CLI shows this process's output and stops when it fails.
 */
const { join } = require("node:path");

const tsx = require("tsx/cjs/api");

const { prepareStation } = tsx.require("./android_resources.ts", __filename);

prepareStation(join(__dirname, ".."), process.env).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
