/* Starts the local stand-in of the web API, with the web build beside it when a root is given. */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { StandIn } from "./app";

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/" with the app page as fallback. */
  webRoot?: string;
  /** Enables the test-only /__control routes (answered on loopback only). */
  control?: boolean;
  /** Generated brevlets added to the catalogue, for load figures. */
  extraBooks?: number;
  /** Cover addresses name PNG bitmaps rather than SVG drawings, for load figures. */
  rasterCovers?: boolean;
}

export interface RunningServer {
  url: string;
  apiBaseUrl: string;
  close(): Promise<void>;
}

const WILDCARD_HOSTS = new Set(["0.0.0.0", "::", "127.0.0.1", "localhost", "::1"]);

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const app = new StandIn({
    control: options.control ?? false,
    webRoot: options.webRoot ? resolve(options.webRoot) : undefined,
    extraBooks: options.extraBooks,
    rasterCovers: options.rasterCovers,
  });
  const server = createServer((req, res) => {
    app.handle(req, res).catch((error: unknown) => {
      console.error("stand-in: request failed", error);
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ message: "Something went wrong on our side. Please try again." }));
    });
  });
  await new Promise<void>((done, failed) => {
    server.once("error", failed);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", failed);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Loopback and wildcard binds are reached at 127.0.0.1; any other host as given.
  const shownHost = WILDCARD_HOSTS.has(host) ? "127.0.0.1" : host.includes(":") ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  app.origin = url;
  return {
    url,
    apiBaseUrl: `${url}/api/v1`,
    close: () =>
      new Promise<void>((done, failed) => {
        app.shutdown();
        server.close((error) => (error ? failed(error) : done()));
        server.closeAllConnections();
      }),
  };
}
