/**
 * A TCP relay in front of a site, standing for the network between the app and the
 * station: closed, the site's address refuses connections; cut, every connection through
 * it drops at once, as when a link fails. TLS passes through untouched.
 */
import { connect, createServer, type Server, type Socket } from "node:net";

export class Relay {
  readonly #sockets = new Set<Socket>();
  #server: Server | undefined;

  constructor(
    /** Where the site listens. */
    readonly target: { address: string; port: number },
    /** Where the app reaches it. */
    readonly front: { address: string; port: number },
  ) {}

  async open(): Promise<void> {
    const server = createServer((client) => {
      const upstream = connect(this.target.port, this.target.address);
      for (const [socket, other] of [
        [client, upstream],
        [upstream, client],
      ] as const) {
        this.#sockets.add(socket);
        socket.on("error", () => {});
        socket.on("close", () => {
          this.#sockets.delete(socket);
          other.destroy();
        });
        socket.pipe(other);
      }
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(this.front.port, this.front.address, resolve);
    });
    this.#server = server;
  }

  /** Drops every connection through the relay; new ones still go through. */
  cut(): void {
    for (const socket of this.#sockets) socket.destroy();
  }

  /** Drops every connection and refuses new ones. */
  async close(): Promise<void> {
    const server = this.#server;
    this.#server = undefined;
    this.cut();
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
