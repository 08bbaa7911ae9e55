/*
 * Checks which identifiers `readAttributions` returns on each platform and in what order it asks
 * for them. A stub source answers with fixed values, or throws when given an Error, and notes each
 * read in `asked`. The table's rows then compare both the result and that list.
 */
import type { PlatformName } from "src/platform/deviceInfo";
import { readAttributions, type IdentifierSource } from "./identifiers";

function source(advertisingId: string | null | Error, deviceId: string | undefined) {
  const asked: string[] = [];
  const answer = (name: string, value: string | null | undefined | Error) => async () => {
    // Noted before the throw, so a failed read still counts as asked.
    asked.push(name);
    if (value instanceof Error) throw value;
    return value;
  };
  const identifiers: IdentifierSource = {
    advertisingId: answer("advertising", advertisingId),
    deviceId: answer("device", deviceId),
  };
  return { identifiers, asked };
}

describe("attribution identifiers", () => {
  // Columns: case name, platform, advertising identifier, device identifier, expected result,
  // expected order of reads.
  it.each<[string, PlatformName, string | null | Error, string | undefined, object, string[]]>([
    [
      "iOS: the system's identifier, then the service's",
      "ios",
      "IDFA-1",
      "ADID-1",
      { idfa: "IDFA-1", adid: "ADID-1" },
      ["advertising", "device"],
    ],
    [
      "Android: the Play services identifier",
      "android",
      "GPS-1",
      "ADID-1",
      { gpsAdid: "GPS-1", adid: "ADID-1" },
      ["advertising", "device"],
    ],
    [
      "iOS without permission answers zeros: left out",
      "ios",
      "00000000-0000-0000-0000-000000000000",
      undefined,
      {},
      ["advertising", "device"],
    ],
    [
      "a failed read is a missing value",
      "android",
      new Error("no play services"),
      "ADID-1",
      { adid: "ADID-1" },
      ["advertising", "device"],
    ],
    ["a browser has neither and asks nothing", "web", "X", "Y", {}, []],
  ])("%s", async (_case, platform, advertisingId, deviceId, expected, askedInOrder) => {
    const { identifiers, asked } = source(advertisingId, deviceId);
    await expect(readAttributions(identifiers, platform)).resolves.toEqual(expected);
    // Compares order too: the advertising identifier must be asked for first, and "web" must leave
    // the list empty.
    expect(asked).toEqual(askedInOrder);
  });
});
