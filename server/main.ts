/* Serves the web build and the local stand-in of the web API on one loopback address. */
import { startServer } from "./standIn";

async function main(): Promise<void> {
  const server = await startServer({
    port: Number(process.env.QUIVEN_PORT ?? 8765),
    host: process.env.QUIVEN_HOST ?? "127.0.0.1",
    webRoot: process.env.QUIVEN_WEB_ROOT ?? "dist",
    // Test controls (faults, reset, outbox) only when asked for, and on loopback only.
    control: process.env.QUIVEN_STANDIN_FAULTS === "1",
    // A larger catalogue for load figures (the bench's Library of thousands).
    extraBooks: Math.max(0, Math.floor(Number(process.env.QUIVEN_SEED_EXTRA_BOOKS ?? 0)) || 0),
    // Covers as PNG bitmaps, as a content host serves them (the bench's figures).
    rasterCovers: process.env.QUIVEN_RASTER_COVERS === "1",
  });
  console.log(`Quiven is served on ${server.url} (web API at ${server.apiBaseUrl})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("The server could not start:", error);
  process.exit(1);
});
