import { createHash } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startServer, type RunningServer } from "./index";
import { call, signUp, type Page } from "./testing";

type BookRow = {
  id: number;
  has_audio: boolean;
  audio_url: string | null;
  audio_checksum: string | null;
  cover_image_url: string;
};

let server: RunningServer;
let webRoot: string;
let token: string;

beforeAll(async () => {
  // The build has to be in place before requests reach it. The page title and the script text are
  // markers: they tell the later tests whether the file itself or the fallback page was served.
  webRoot = mkdtempSync(join(tmpdir(), "quiven-web-"));
  writeFileSync(join(webRoot, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(webRoot, "app.js"), "console.log(1)");
  server = await startServer({ port: 0, webRoot });
  token = await signUp(server.apiBaseUrl);
});
// The server is closed first, so the folder is not deleted while requests can still read from it.
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

async function everyBook(): Promise<BookRow[]> {
  const books: BookRow[] = [];
  // The loop has no step of its own: each reply names the next page, and null on the last one ends
  // it.
  for (let page: number | null = 1; page !== null;) {
    const reply: Page<BookRow> = (await call(`${server.apiBaseUrl}/books?page=${page}`, { token })).json<Page<BookRow>>();
    books.push(...reply.data);
    page = reply.pagination.next_page;
  }
  return books;
}

describe("media", () => {
  it("serves each narration with the MD5 the brevlet record gives, and no audio for the others", async () => {
    const books = await everyBook();
    // This is the size of the catalogue when no extra books are asked for at the start.
    expect(books).toHaveLength(40);
    const checksums = new Set<string>();
    for (const book of books) {
      if (!book.has_audio) {
        // Address and checksum are null together, so a record never gives one without the other.
        expect([book.audio_url, book.audio_checksum]).toEqual([null, null]);
        continue;
      }
      // The fallback to an empty string only satisfies the type; a missing address would fail the
      // status check.
      const audio = await call(book.audio_url ?? "");
      expect(audio.status).toBe(200);
      expect(audio.headers["content-type"]).toBe("audio/wav");
      expect(audio.bytes.subarray(0, 4).toString("latin1")).toBe("RIFF");
      // The sum is taken over the bytes as they arrived, so it proves that the record and the
      // served file agree.
      expect(createHash("md5").update(audio.bytes).digest("hex")).toBe(book.audio_checksum);
      checksums.add(book.audio_checksum ?? "");
    }
    // A set drops duplicates, so equal sizes mean that no two brevlets share a recording.
    expect(checksums.size).toBe(books.filter((book) => book.has_audio).length);
  });

  it("answers byte ranges of a narration", async () => {
    const book = (await everyBook()).find((row) => row.has_audio);
    const whole = await call(book?.audio_url ?? "");
    const part = await call(book?.audio_url ?? "", { headers: { Range: "bytes=100-199" } });
    expect(part.status).toBe(206);
    expect(part.headers["content-range"]).toBe(`bytes 100-199/${whole.bytes.length}`);
    // A byte range includes both its ends while subarray leaves out its second, so bytes 100-199
    // match subarray(100, 200): 100 bytes.
    expect(part.bytes.equals(whole.bytes.subarray(100, 200))).toBe(true);
  });

  it.each([
    ["the welcome wordmark", "brand/logo.svg", 'width="140" height="44"'],
    ["the welcome background", "brand/welcome-background.svg", "<svg "],
    ["the notices' square mark", "brand/icon.svg", 'width="160" height="160"'],
  ])("serves %s without a token", async (_case, path, text) => {
    const reply = await call(`${server.apiBaseUrl}/media/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe("image/svg+xml");
    expect(reply.text).toContain(text);
  });

  it("serves covers as SVG without a token and refuses unknown names", async () => {
    const [book] = await everyBook();
    const cover = await call(book.cover_image_url);
    expect(cover.headers["content-type"]).toBe("image/svg+xml");
    expect(cover.text).toMatch(/^<svg /);
    // An unknown cover style, an unknown brevlet and a name with an encoded slash must all end in
    // the same plain 404.
    for (const path of [
      "/media/covers/1/other-large.svg",
      "/media/covers/999/classic-large.svg",
      "/media/audio/..%2Fsecret.wav",
    ]) {
      expect((await call(`${server.apiBaseUrl}${path}`)).status).toBe(404);
    }
  });
});

describe("covers as bitmaps", () => {
  let raster: RunningServer;
  beforeAll(async () => {
    raster = await startServer({ port: 0, rasterCovers: true });
  });
  afterAll(() => raster.close());

  it("names PNG covers in the records and serves each as a PNG of its size, every cover its own", async () => {
    // The account is made on this second server, which is the one that has to accept the token.
    const rasterToken = await signUp(raster.apiBaseUrl);
    const { data } = (await call(`${raster.apiBaseUrl}/books?page=1`, { token: rasterToken })).json<Page<BookRow>>();
    expect(data[0].cover_image_url).toMatch(/\/covers\/\d+\/classic-large\.png$/);
    // The first two covers compare the sizes; the last two differ only in the brevlet, so their
    // bytes can be compared.
    const covers = await Promise.all(
      ["1/classic-large", "1/modern-thumb", "2/modern-thumb"].map((name) =>
        call(`${raster.apiBaseUrl}/media/covers/${name}.png`),
      ),
    );
    for (const cover of covers) {
      // The byte before these three is 0x89, which is not ASCII, so the signature is read from
      // offset 1.
      expect(cover.headers["content-type"]).toBe("image/png");
      expect(cover.bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
    }
    // Width and height from the header chunk.
    expect([covers[0].bytes.readUInt32BE(16), covers[0].bytes.readUInt32BE(20)]).toEqual([600, 900]);
    // The signature takes 8 bytes and the chunk's length and type 4 each, which puts the width at
    // 16 and the height at 20. The thumbnail is a quarter of the large cover each way: 600 by 900
    // becomes 150 by 225.
    expect([covers[1].bytes.readUInt32BE(16), covers[1].bytes.readUInt32BE(20)]).toEqual([150, 225]);
    expect(covers[1].bytes.equals(covers[2].bytes)).toBe(false);
  });
});

describe("pages and the web build", () => {
  // An unknown locale gets the English terms. The account removal pages take no locale; their
  // number alone decides the language.
  it.each([
    ["/tos/webview?locale=es", "Condiciones de Uso"],
    ["/tos/webview?locale=xx", "Terms of Service"],
    ["/f/31", "Excluir sua conta"],
    ["/f/33", "Delete your Quiven account"],
    ["/f/35", "Eliminar tu cuenta"],
  ])("serves %s", async (path, text) => {
    const reply = await call(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(text);
  });

  it("tells the caller its public address", async () => {
    // The tests connect over loopback, so that is the address the server sees and reports.
    expect((await call(`${server.url}/ip/?format=json`)).json()).toEqual({ ip: "127.0.0.1" });
  });

  it("serves the build, falls back to the app page and refuses climbing out of it", async () => {
    expect((await call(`${server.url}/app.js`)).text).toBe("console.log(1)");
    expect((await call(`${server.url}/en/the-lantern-hours`)).text).toContain("<title>app</title>");
    // Encoded slashes survive URL parsing, so the climb appears only once the path is decoded; it
    // is then refused with 403.
    expect((await call(`${server.url}/..%2f..%2f..%2fetc%2fpasswd`)).status).toBe(403);
    // URL parsing treats %2e%2e as a parent step and cannot go above the root, which leaves
    // /etc/passwd inside the build. No such file is there, so the app page answers.
    expect((await call(`${server.url}/%2e%2e/%2e%2e/etc/passwd`)).text).toContain("<title>app</title>");
  });
});
