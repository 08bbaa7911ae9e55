/* Serves the web build and the local stand-in of the web API on one loopback address. */
import { createServer } from "node:http";
import { resolve } from "node:path";
import { serveStatic } from "./static";

const port = Number(process.env.QUIVEN_PORT ?? 8765);
const host = process.env.QUIVEN_HOST ?? "127.0.0.1";
const webRoot = resolve(process.env.QUIVEN_WEB_ROOT ?? "dist");

const server = createServer((req, res) => serveStatic(webRoot, req, res));

server.listen(port, host, () => {
  console.log(`Quiven is served on http://${host}:${port}`);
});
