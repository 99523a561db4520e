/**
 * The world around the app in end-to-end runs: local HTTPS sites that record every
 * request and the reports their pages post, the app as built, and the X server's
 * window, input and screen. Runs inside tests/e2e/sandbox.sh.
 */
import { execFile, execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { createServer, type Server } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { defaultPlayerHost, playerHostSetting } from "../../core/player_host.ts";
import { normalisePlayerHost } from "../../core/player_host_check.ts";

export const root = join(import.meta.dirname, "..", "..");
const sandbox = process.env["WORLD_DIR"];
if (sandbox === undefined) throw new Error("end-to-end tests run inside tests/e2e/sandbox.sh");

export const playerHost = normalisePlayerHost(process.env[playerHostSetting] ?? defaultPlayerHost);
export const playerUrl = `https://${playerHost}/player.html`;

export interface SiteRequest {
  readonly origin: string;
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage["headers"];
  readonly at: number;
}

export interface Report {
  readonly origin: string;
  readonly data: Record<string, unknown>;
  readonly at: number;
}

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

/** One place's listeners: the player host (also on a second port), a foreign and a third-party site. */
const listeners: readonly { address: string; port: number; origin: string }[] = [
  { address: "127.0.0.1", port: 443, origin: `https://${playerHost}` },
  { address: "127.0.0.1", port: 8443, origin: `https://${playerHost}:8443` },
  { address: "127.0.0.2", port: 443, origin: "https://other.test" },
  { address: "127.0.0.3", port: 443, origin: "https://third.test" },
];

/** Served to every page: posts what the page saw to its own site. */
export const reportScript = `
<script>
  function report(data) {
    return fetch("/report", { method: "POST", body: JSON.stringify(data), keepalive: true });
  }
</script>`;

export class Sites {
  readonly requests: SiteRequest[] = [];
  readonly reports: Report[] = [];
  readonly #routes = new Map<string, Handler>();
  readonly #servers: Server[] = [];
  readonly #waiters = new Set<() => void>();

  /** Serves `html` (a page) or a handler at origin + path. */
  route(origin: string, path: string, content: string | Handler): this {
    const handler: Handler =
      typeof content === "string"
        ? (_req, res) => {
            res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
            res.end(content);
          }
        : content;
    this.#routes.set(origin + path, handler);
    return this;
  }

  async start(): Promise<void> {
    const tls = { key: readFileSync(join(sandbox!, "site.key")), cert: readFileSync(join(sandbox!, "site.pem")) };
    for (const { address, port, origin } of listeners) {
      const server = createServer(tls, (req, res) => {
        let body = "";
        req.setEncoding("utf8");
        req.on("data", (chunk: string) => (body += chunk));
        req.on("end", () => this.#serve(origin, req, res, body));
      });
      await new Promise<void>((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, address, resolve);
      });
      this.#servers.push(server);
    }
  }

  #serve(origin: string, req: IncomingMessage, res: ServerResponse, body: string): void {
    const path = req.url ?? "/";
    const at = Date.now();
    this.requests.push({ origin, method: req.method ?? "GET", path, headers: req.headers, at });
    if (path === "/report" && req.method === "POST") {
      this.reports.push({ origin, data: JSON.parse(body) as Record<string, unknown>, at });
      res.writeHead(204).end();
    } else {
      const handler = this.#routes.get(origin + path.split("?")[0]);
      if (handler === undefined) res.writeHead(404, { "content-type": "text/plain" }).end("not here");
      else handler(req, res, body);
    }
    for (const wake of this.#waiters) wake();
  }

  /** Waits until `find` returns something, checking after every request. */
  async waitFor<T>(what: string, find: () => T | undefined, timeoutMs = 15000): Promise<T> {
    const found = find();
    if (found !== undefined) return found;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.#waiters.delete(check);
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      const check = (): void => {
        const value = find();
        if (value === undefined) return;
        clearTimeout(timer);
        this.#waiters.delete(check);
        resolve(value);
      };
      this.#waiters.add(check);
    });
  }

  /** The first report from `origin` whose data has `key` (and, if given, that value). */
  waitForReport(origin: string, key: string, timeoutMs?: number): Promise<Report> {
    return this.waitFor(
      `a report of "${key}" from ${origin}`,
      () => this.reports.find((r) => r.origin === origin && key in r.data),
      timeoutMs,
    );
  }

  requestsFor(origin: string, path?: string): SiteRequest[] {
    return this.requests.filter((r) => r.origin === origin && (path === undefined || r.path.split("?")[0] === path));
  }

  clear(): void {
    this.requests.length = 0;
    this.reports.length = 0;
  }

  async stop(): Promise<void> {
    await Promise.all(
      this.#servers.map((server) => {
        server.closeAllConnections();
        return new Promise<void>((resolve) => server.close(() => resolve()));
      }),
    );
  }
}

export const playerOrigin = `https://${playerHost}`;

/** A fresh home for the app: its XDG data and cache directories live here. */
export function freshHome(): string {
  return mkdtempSync(join(tmpdir(), "webradio-home-"));
}

export class App {
  readonly process: ChildProcess;
  stdout = "";
  stderr = "";
  readonly exited: Promise<number | null>;
  readonly startedAt = Date.now();

  constructor(home: string, command: readonly string[] = ["gjs", "-m", join(root, "build/linux/main.js")]) {
    this.process = spawn(command[0]!, command.slice(1), {
      env: {
        ...process.env,
        HOME: home,
        XDG_DATA_HOME: join(home, ".local/share"),
        XDG_CACHE_HOME: join(home, ".cache"),
        XDG_CONFIG_HOME: join(home, ".config"),
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    this.process.stdout!.on("data", (chunk: Buffer) => (this.stdout += chunk.toString()));
    this.process.stderr!.on("data", (chunk: Buffer) => (this.stderr += chunk.toString()));
    this.exited = new Promise((resolve) => this.process.on("exit", (code) => resolve(code)));
  }

  /** When the window was first seen mapped. */
  mappedAt: number | undefined;

  /** The app's one window, once it is mapped. */
  async window(timeoutMs = 15000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const ids = windowsOf(this.process.pid!);
      if (ids.length > 0) {
        this.mappedAt ??= Date.now();
        return ids[0]!;
      }
      if (Date.now() > deadline) throw new Error(`no window mapped; stderr: ${this.stderr}`);
      await sleep(50);
    }
  }

  /** Waits until the splash has gone (it covers the window for two seconds) and the page takes input. */
  async splashGone(): Promise<void> {
    await this.window();
    await sleep(this.mappedAt! + 2300 - Date.now());
  }

  async stop(signal: NodeJS.Signals = "SIGTERM"): Promise<void> {
    if (this.process.exitCode === null && this.process.signalCode === null) this.process.kill(signal);
    await this.exited;
    // The engine's own processes outlive their parent briefly; let them go before the next launch.
    await sleep(300);
  }
}

/** Visible windows of a process. */
export function windowsOf(pid: number): string[] {
  try {
    return xdotool("search", "--onlyvisible", "--pid", String(pid)).split("\n").filter(Boolean);
  } catch {
    return [];
  }
}

export function xdotool(...args: string[]): string {
  return execFileSync("xdotool", args, { encoding: "utf8" }).trim();
}

/** Clicks at a point of the screen (the app's window sits at the top-left corner). */
export function clickAt(x: number, y: number): void {
  xdotool("mousemove", "--sync", String(x), String(y), "click", "1");
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A capture of part of the screen, as RGB. */
export class Frame {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly rgb: Buffer,
    /** Milliseconds since the epoch, halfway through the capture. */
    readonly at: number,
  ) {}

  pixel(x: number, y: number): [number, number, number] {
    const i = (y * this.width + x) * 3;
    return [this.rgb[i]!, this.rgb[i + 1]!, this.rgb[i + 2]!];
  }

  /** The bounding box of the pixels for which `differs` holds, or undefined when there are none. */
  boundsWhere(differs: (r: number, g: number, b: number) => boolean): { x: number; y: number; width: number; height: number } | undefined {
    let left = this.width, top = this.height, right = -1, bottom = -1;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 3;
        if (!differs(this.rgb[i]!, this.rgb[i + 1]!, this.rgb[i + 2]!)) continue;
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    return right < 0 ? undefined : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
  }

  /** The share of pixels for which `test` holds. */
  share(test: (r: number, g: number, b: number) => boolean): number {
    let count = 0;
    for (let i = 0; i < this.rgb.length; i += 3) if (test(this.rgb[i]!, this.rgb[i + 1]!, this.rgb[i + 2]!)) count++;
    return count / (this.width * this.height);
  }
}

/** Captures the screen's top-left width × height, where the app's window sits. */
export function capture(width: number, height: number): Promise<Frame> {
  const started = Date.now();
  const args = ["-window", "root", "-crop", `${width}x${height}+0+0`, "-depth", "8", "rgb:-"];
  return new Promise((resolve, reject) =>
    execFile("import", args, { encoding: "buffer", maxBuffer: 64 * 1024 * 1024 }, (error, rgb) => {
      if (error) reject(error);
      else resolve(new Frame(width, height, rgb, (started + Date.now()) / 2));
    }),
  );
}

export const isWhite = (r: number, g: number, b: number): boolean => r === 255 && g === 255 && b === 255;

/** Reads a picture file into a frame. */
export function readPicture(path: string): Frame {
  const size = execFileSync("identify", ["-format", "%w %h", path], { encoding: "utf8" }).split(" ").map(Number);
  const rgb = execFileSync("convert", [path, "-depth", "8", "rgb:-"], { maxBuffer: 64 * 1024 * 1024 });
  return new Frame(size[0]!, size[1]!, rgb, Date.now());
}
