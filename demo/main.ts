/**
 * Runs the demo station and the app together, inside scripts/private_network.sh where
 * the station's host name resolves to loopback and its certificate is trusted. The
 * station stops when the app closes.
 *
 *   node --import tsx demo/main.ts                  # the app in the user's session
 *   node --import tsx demo/main.ts --headless DIR   # under Xvfb, writing pictures to DIR
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { Station } from "./station.ts";

const root = join(import.meta.dirname, "..");
const world = process.env["WORLD_DIR"];
if (world === undefined) throw new Error("the demo runs inside scripts/private_network.sh");

const station = new Station();
await station.start({ key: readFileSync(join(world, "site.key")), cert: readFileSync(join(world, "site.pem")) });

const app = spawn("gjs", ["-m", join(root, "build/linux/main.js")], { stdio: "inherit" });
const exited = new Promise<number>((done) => app.on("exit", (code, signal) => done(code ?? (signal ? 1 : 0))));
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => app.kill(signal));

const headless = process.argv.indexOf("--headless");
if (headless >= 0) {
  const folder = resolve(process.argv[headless + 1] ?? "pictures");
  mkdirSync(folder, { recursive: true });
  await takePictures(folder);
  app.kill("SIGTERM");
  await exited;
  await station.stop();
  console.log(`Pictures of the launch are in ${folder}`);
  process.exit(0);
}
const code = await exited;
await station.stop();
process.exit(code);

async function takePictures(folder: string): Promise<void> {
  const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
  const shot = (name: string): void =>
    void execFileSync("import", ["-window", "root", "-crop", "360x640+0+0", join(folder, name)]);
  const until = async (done: () => boolean, ms: number, failure: string): Promise<void> => {
    for (const started = Date.now(); !done(); await sleep(50))
      if (Date.now() - started > ms) throw new Error(failure);
  };
  await until(() => station.requests.some((r) => r.path === "/player.html"), 20000, "the app did not load the player page");
  await sleep(1000);
  shot("1-splash.png");
  await sleep(2500);
  shot("2-player.png");
  // The play button sits in the middle of the window.
  execFileSync("xdotool", ["mousemove", "--sync", "180", "255", "click", "1"]);
  await until(() => station.events.some((e) => e.event === "playing"), 15000, "the station never heard the page start playing");
  await sleep(1500);
  shot("3-playing.png");
}
