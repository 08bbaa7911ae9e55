/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createFetchHttpClient } from "./fetch";
import { nodeFetch } from "./nodeFetch";

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/cut") {
      // Promises more than it sends, then drops the connection.
      res.writeHead(200, { "Content-Type": "application/json", "Content-Length": "1000" });
      // These 14 bytes fall short of the 1000 announced, so the client can tell that the body is
      // incomplete.
      res.write('{"data": [1, 2');
      // The short delay lets the headers and first bytes arrive, so send resolves and the loss
      // shows up in text().
      setTimeout(() => req.socket.destroy(), 20);
    } else if (req.url === "/stall") {
      res.writeHead(200, { "Content-Type": "application/json" });
      // Writing a byte pushes the headers out; with no end() the body stays open, so the wait
      // moves to text().
      res.write("{");
    } else if (req.url === "/silent") {
      // Accepts and never answers.
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, and the unanswered routes may leave some.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = () => createFetchHttpClient(nodeFetch());
const failure = { name: "TypeError", message: "Network request failed" };

describe("the fetch client over a real socket", () => {
  it("rejects a body cut mid-way as a network failure", async () => {
    const reply = await client().send({ url: `${base}/cut`, method: "GET", headers: {} });
    await expect(reply.text()).rejects.toMatchObject(failure);
  });

  it.each([
    ["accepts and never answers", "/silent"],
    ["stalls after the headers", "/stall"],
  ])("gives up on a server that %s once the time-out passes", async (_case, path) => {
    const started = Date.now();
    // Chaining both steps catches the time-out wherever it strikes: in send for /silent, in text()
    // for /stall.
    const outcome = client()
      .send({ url: `${base}${path}`, method: "GET", headers: {}, timeoutMs: 300 })
      .then((reply) => reply.text());
    await expect(outcome).rejects.toMatchObject(failure);
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
