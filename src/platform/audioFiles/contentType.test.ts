/*
 * Runs isNotAudio over a table of header values: text, JSON and XHTML replies are refused whatever
 * their letter case, while audio, generic binary and missing types pass.
 */
import { isNotAudio } from "./contentType";

describe("a download's content type", () => {
  it.each([
    ["text/html; charset=utf-8", true],
    ["TEXT/PLAIN", true],
    ["application/json", true],
    ["application/problem+json", true],
    ["application/xhtml+xml", true],
    ["audio/wav", false],
    ["audio/mpeg", false],
    ["application/octet-stream", false],
    // A server that names none: the checksum decides.
    [null, false],
    ["", false],
  ])("%p is refused as audio: %p", (contentType, refused) => {
    expect(isNotAudio(contentType)).toBe(refused);
  });
});
