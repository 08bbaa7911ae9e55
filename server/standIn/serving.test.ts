/*
 * Starts real servers on temporary web roots and checks over HTTP how they compress, cache and
 * revalidate the web build, API replies and media. The top-level beforeAll builds one root and
 * server that most blocks share; the block on coded copies makes its own pair, because it needs
 * files prepared by the precompress script. Replies come through get with their bytes still coded,
 * and decoded undoes the coding so that contents can be compared. One test rewrites the shared
 * page and manifest on disk, so tests that run after it see the new versions.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from "node:zlib";
import { startServer, type RunningServer } from "./index";
import { signUp } from "./testing";

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request over real HTTP that keeps the body as sent (fetch would decode it). */
function get(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on("error", reject);
    })
      .on("error", reject)
      .end();
  });
}

/**
 * An uncoded body passes through unchanged, which lets one assertion serve the coded and uncoded
 * rows alike.
 */
function decoded(reply: RawReply): Buffer {
  const coding = reply.headers["content-encoding"];
  if (coding === "br") return brotliDecompressSync(reply.body);
  if (coding === "gzip") return gunzipSync(reply.body);
  return reply.body;
}

const BUNDLE = `${"export const line = 'a line of the bundle';\n".repeat(400)}`;
const BUNDLE_PATH = "/_expo/static/js/web/index-0123456789abcdef.js";
const HASHED_ASSET = "/assets/src/images/thumb.d9476ae6e334899c5b8f92a029f1e1d0@2x.png";
/**
 * The script tag is written without a nonce; the nonce that the tests find in the served page has
 * to be put there by the server.
 */
const PAGE = `<!doctype html><html><head><title>app</title></head><body>${"<p>text</p>".repeat(200)}<script src="${BUNDLE_PATH}" defer></script></body></html>`;

let server: RunningServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), "quiven-serving-"));
  mkdirSync(join(webRoot, "_expo/static/js/web"), { recursive: true });
  writeFileSync(join(webRoot, BUNDLE_PATH), BUNDLE);
  writeFileSync(join(webRoot, "index.html"), PAGE);
  // Sixty icon entries bring the manifest to about 1.2 kB, over the kilobyte above which replies
  // are coded. The revalidation test needs that, as it expects the coded and plain manifest to
  // have different tags.
  writeFileSync(join(webRoot, "manifest.json"), JSON.stringify({ name: "Quiven", icons: Array(60).fill({ src: "/icon.png" }) }));
  // Four thousand equal bytes would compress very well, so an uncoded reply for this file cannot
  // be put down to a lack of gain.
  writeFileSync(join(webRoot, "icon.png"), Buffer.alloc(4000, 7));
  mkdirSync(join(webRoot, "assets/src/images"), { recursive: true });
  writeFileSync(join(webRoot, HASHED_ASSET), Buffer.alloc(3000, 9));
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startServer({ port: 0, webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe("serving the web build", () => {
  // At equal weight br wins over gzip, but a higher q from the client overrides that, and q=0
  // rules a coding out. The row with the empty string sends no Accept-Encoding header at all.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["br;q=0, gzip;q=0", undefined],
    ["*", "br"],
    ["", undefined],
  ])("codes the bundle for Accept-Encoding %j as %s", async (accept, coding) => {
    const reply = await get(`${server.url}${BUNDLE_PATH}`, accept ? { "Accept-Encoding": accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(coding);
    // Expected on the uncoded rows too: a shared cache must learn from each variant that the
    // answer depends on this header.
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    // The length must count the bytes sent, not those of the file before coding.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
    // The bundle is 400 lines of 44 bytes, 17,600 in all, so a coded body must stay under 3,520
    // bytes.
    if (coding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(decoded(reply).toString("utf8")).toBe(BUNDLE);
  });

  it("keeps hashed files for a year and asks about the rest on every use", async () => {
    const bundle = await get(`${server.url}${BUNDLE_PATH}`, { "Accept-Encoding": "gzip" });
    expect(bundle.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The last path has no file in webRoot, yet it is expected to be cached like the page.
    for (const path of ["/manifest.json", "/icon.png", "/", "/library/some-deep-link"]) {
      const reply = await get(`${server.url}${path}`, { "Accept-Encoding": "gzip" });
      // The path is part of the compared value so that a failure shows which one broke.
      expect([path, reply.headers["cache-control"]]).toEqual([path, "no-cache"]);
      expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
    }
    // The export names its assets by their content too.
    expect((await get(`${server.url}${HASHED_ASSET}`)).headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // Images are not coded again.
    expect((await get(`${server.url}/icon.png`, { "Accept-Encoding": "br" })).headers["content-encoding"]).toBeUndefined();
  });

  it.each([BUNDLE_PATH, "/manifest.json", "/icon.png"])(
    "answers a revalidation of %s that names its tag with 304",
    async (path) => {
      const first = await get(`${server.url}${path}`, { "Accept-Encoding": "br" });
      const tag = String(first.headers.etag);
      // The tag comes second in a list, so the server has to compare the entries one by one rather
      // than the header as a whole.
      const again = await get(`${server.url}${path}`, { "Accept-Encoding": "br", "If-None-Match": `"other", ${tag}` });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      // Another coding is another representation: its tag differs and the old one does not match it.
      const otherCoding = await get(`${server.url}${path}`, { "Accept-Encoding": "identity", "If-None-Match": tag });
      // The icon is not coded, so both requests get the same bytes and the same tag, hence 304.
      // The bundle and the manifest have one tag for each coding, so theirs no longer matches.
      expect(otherCoding.status).toBe(path === "/icon.png" ? 304 : 200);
    },
  );

  it("gives the app's page a fresh nonce each serving, and a 304 keeps the kept copy's policy", async () => {
    const first = await get(`${server.url}/`, { "Accept-Encoding": "gzip" });
    expect(first.headers["content-encoding"]).toBe("gzip");
    // The same 32 hex digits must turn up in the page's script tag, in the policy header and in
    // the tag.
    const nonce = /<script nonce="([0-9a-f]{32})"/.exec(decoded(first).toString("utf8"))?.[1];
    expect(nonce).toBeDefined();
    expect(first.headers["content-security-policy"]).toContain(`'nonce-${nonce}'`);
    expect(first.headers.etag).toContain(String(nonce));

    const second = await get(`${server.url}/`, { "Accept-Encoding": "gzip" });
    // The file has not changed, but the new nonce makes this a different page, so the tag must
    // differ too.
    expect(second.headers.etag).not.toBe(first.headers.etag);

    const revalidated = await get(`${server.url}/`, { "Accept-Encoding": "gzip", "If-None-Match": String(first.headers.etag) });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers.etag).toBe(first.headers.etag);
    // A browser applies the headers of a 304 to its stored page, whose scripts carry the old
    // nonce. A policy with a fresh nonce would block them.
    expect(revalidated.headers["content-security-policy"]).toContain(`'nonce-${nonce}'`);
  });

  // The first row relies on the tag ending in a dot, 32 hex digits and the closing quote. If that
  // form changes, replace leaves the tag as it was and the request no longer tests a forged one. A
  // wildcard carries no nonce from which the old policy could be rebuilt.
  it.each([
    ["a tag with a forged nonce", (tag: string) => tag.replace(/\.[0-9a-f]{32}"$/, '.not-a-nonce"')],
    ["a wildcard", () => "*"],
  ])("serves the page in full for %s", async (_name, tagOf) => {
    const first = await get(`${server.url}/`);
    const reply = await get(`${server.url}/`, { "If-None-Match": tagOf(String(first.headers.etag)) });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-security-policy"]).toMatch(/'nonce-[0-9a-f]{32}'/);
  });

  it("serves a changed page and file in full to a copy kept from before", async () => {
    const page = await get(`${server.url}/`);
    const manifest = await get(`${server.url}/manifest.json`);
    writeFileSync(join(webRoot, "index.html"), PAGE.replace("<title>app</title>", "<title>app 2</title>"));
    writeFileSync(join(webRoot, "manifest.json"), JSON.stringify({ name: "Quiven 2" }));
    // Moves the modification times five seconds ahead, so that the change shows in them even if
    // the rewrite falls within the file system's time resolution.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(webRoot, "index.html"), later, later);
    utimesSync(join(webRoot, "manifest.json"), later, later);

    const newPage = await get(`${server.url}/`, { "If-None-Match": String(page.headers.etag) });
    expect(newPage.status).toBe(200);
    // The body can be read directly because the request asked for no coding.
    expect(newPage.body.toString("utf8")).toContain("app 2");
    const newManifest = await get(`${server.url}/manifest.json`, { "If-None-Match": String(manifest.headers.etag) });
    expect(newManifest.status).toBe(200);
    expect(JSON.parse(newManifest.body.toString("utf8"))).toEqual({ name: "Quiven 2" });
  });
});

describe("serving the build's own coded copies", () => {
  const CHUNK = "/_expo/static/js/web/chunk-0123456789abcdef.js";
  const STALE = "/_expo/static/js/web/other-0123456789abcdef.js";
  let root: string;
  let own: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "quiven-precoded-"));
    mkdirSync(join(root, "_expo/static/js/web"), { recursive: true });
    writeFileSync(join(root, "index.html"), PAGE);
    writeFileSync(join(root, CHUNK), BUNDLE);
    // Gives this file a text different from BUNDLE, so that a copy made from BUNDLE is out of date
    // for it.
    writeFileSync(join(root, STALE), BUNDLE.replace(/a line/g, "the new line"));
    // At ten bytes this one is too small to be worth coding, and the script is expected to skip
    // it.
    writeFileSync(join(root, "_expo/static/js/web/small.js"), "var a = 1;");
    // Runs the script with the same Node binary as the tests. A non-zero exit throws, which fails
    // the setup.
    execFileSync(process.execPath, [join(__dirname, "../../scripts/precompress.mjs"), root]);
    // The script's own output has to be checked here, since the next steps overwrite both of these
    // copies.
    for (const coding of ["br", "gz"]) {
      const copy = readFileSync(join(root, `${CHUNK}.${coding}`));
      expect((coding === "br" ? brotliDecompressSync(copy) : gunzipSync(copy)).toString("utf8")).toBe(BUNDLE);
    }
    // Copies at the lowest levels, so that a reply coded by the server itself would differ from them.
    writeFileSync(join(root, `${CHUNK}.br`), brotliCompressSync(BUNDLE, { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } }));
    writeFileSync(join(root, `${CHUNK}.gz`), gzipSync(BUNDLE, { level: 1 }));
    // A copy left from an earlier build of the same name.
    writeFileSync(join(root, `${STALE}.br`), brotliCompressSync(BUNDLE));
    // Started only after the copies have their final contents, so the server cannot have read the
    // earlier ones.
    own = await startServer({ port: 0, webRoot: root });
  });
  afterAll(async () => {
    await own.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("writes coded copies of the files worth coding, and leaves the page and small files alone", () => {
    // The names are sorted before comparing because the order of a directory listing is not
    // something to rely on.
    const written = readdirSync(join(root, "_expo/static/js/web")).filter((name) => /\.(br|gz)$/.test(name));
    expect(written.sort()).toEqual([
      `${basename(CHUNK)}.br`,
      `${basename(CHUNK)}.gz`,
      `${basename(STALE)}.br`,
      `${basename(STALE)}.gz`,
    ]);
    // The page gets a new nonce on each serving, so a copy coded in advance could not be sent as
    // it is.
    expect(existsSync(join(root, "index.html.br"))).toBe(false);
  });

  it.each([
    ["br", `${CHUNK}.br`],
    ["gzip", `${CHUNK}.gz`],
  ])("sends the build's %s copy as it is", async (coding, copy) => {
    const reply = await get(`${own.url}${CHUNK}`, { "Accept-Encoding": coding });
    expect(reply.headers["content-encoding"]).toBe(coding);
    // Equal bytes prove that the copy came from disk: it was made at the lowest level, which the
    // server's own coding is not expected to reproduce.
    expect(reply.body.equals(readFileSync(join(root, copy)))).toBe(true);
    expect(decoded(reply).toString("utf8")).toBe(BUNDLE);
  });

  // The .br copy beside this file decodes to the old BUNDLE text, while the expected text is read
  // from the .js file itself, so sending the copy would fail the last check.
  it("codes a file itself when the copy beside it holds other bytes", async () => {
    const reply = await get(`${own.url}${STALE}`, { "Accept-Encoding": "br" });
    expect(reply.headers["content-encoding"]).toBe("br");
    expect(decoded(reply).toString("utf8")).toBe(readFileSync(join(root, STALE), "utf8"));
  });
});

describe("coding API replies", () => {
  let token: string;
  beforeAll(async () => {
    // Signs up on the shared server, so the token is good for that server and not for the one in
    // the block above.
    token = await signUp(server.apiBaseUrl);
  });

  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["identity", undefined],
  ])("codes a large reply for %s and keeps the CORS Vary", async (accept, coding) => {
    const reply = await get(`${server.apiBaseUrl}/books?page=1`, {
      "Accept-Encoding": accept,
      "X-Token": token,
      Origin: "http://127.0.0.1:9",
    });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(coding);
    // An exact match: adding Accept-Encoding must extend the Vary header that CORS has set, not
    // replace it.
    expect(reply.headers.vary).toBe("Origin, Accept-Encoding");
    const json = decoded(reply);
    // Makes sure the reply is over the size limit for coding; below it, the br and gzip rows would
    // test nothing useful.
    expect(json.length).toBeGreaterThan(1024);
    expect(JSON.parse(json.toString("utf8"))).toHaveProperty("data");
  });

  it("sends a small reply as it is", async () => {
    // The client accepts both codings, so only the small size of the error body explains why it
    // arrives plain.
    const reply = await get(`${server.apiBaseUrl}/no-such-route`, { "Accept-Encoding": "br, gzip" });
    expect(reply.status).toBe(404);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(reply.body.toString("utf8"))).toHaveProperty("message");
  });
});

describe("serving media", () => {
  // One of the larger covers: over the kilobyte above which replies are coded.
  const COVER = "/media/covers/37/modern-large.svg";

  it("keeps a picture for a year, codes it when it is text, and revalidates it by its tag", async () => {
    const plain = await get(`${server.apiBaseUrl}${COVER}`);
    expect(plain.status).toBe(200);
    // Unlike the hashed files of the web build, pictures are not marked immutable.
    expect(plain.headers["cache-control"]).toBe("public, max-age=31536000");
    expect(plain.headers.vary).toMatch(/Accept-Encoding/);
    expect(plain.body.toString("utf8")).toMatch(/^<svg/);
    expect(plain.body.length).toBeGreaterThan(1024);

    const coded = await get(`${server.apiBaseUrl}${COVER}`, { "Accept-Encoding": "br, gzip" });
    expect(coded.headers["content-encoding"]).toBe("br");
    expect(coded.body.length).toBeLessThan(plain.body.length);
    expect(decoded(coded).equals(plain.body)).toBe(true);
    // The two forms are different bytes, so each needs its own tag; the checks below depend on
    // that.
    expect(coded.headers.etag).not.toBe(plain.headers.etag);

    const again = await get(`${server.apiBaseUrl}${COVER}`, {
      "Accept-Encoding": "br",
      "If-None-Match": String(coded.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers["cache-control"]).toBe("public, max-age=31536000");
    // The coded copy's tag does not stand for the plain one.
    expect((await get(`${server.apiBaseUrl}${COVER}`, { "If-None-Match": String(coded.headers.etag) })).status).toBe(200);
  });

  it("still answers byte ranges of a narration, kept for an hour", async () => {
    // A range counts bytes of the plain file, so the reply must stay uncoded although br is
    // accepted. Both ends are included, so 0-99 is 100 bytes.
    const reply = await get(`${server.apiBaseUrl}/media/audio/1.wav`, { Range: "bytes=0-99", "Accept-Encoding": "br" });
    expect(reply.status).toBe(206);
    expect(reply.body.length).toBe(100);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.headers["cache-control"]).toBe("public, max-age=3600");
  });
});
