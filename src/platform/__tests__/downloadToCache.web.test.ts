/*
 * Runs the browser's download against the fake platform, or against a hand-made stream where the
 * pace of the bytes matters. Finished files are kept by name for the visit, so the tests share
 * that state: each uses a file name of its own, apart from the deliberate repeat in the first.
 * Failures are compared by the reason inside the TransferFailure.
 */
import { creative } from "../../../fake-platform/assetsSeed";
import fakePlatform from "../../../fake-platform/fakePlatform";
import settings from "../../settings";
import downloadToCache from "../downloadToCache.web";
import TransferFailure from "../TransferFailure";

const timeout = settings.requestTimeoutMs;
// The timeout must outlast the 20 ms steps used below, yet keep the stalling cases quick.
beforeAll(() => Object.assign(settings, { requestTimeoutMs: 200 }));
// Object addresses belong to the browser.
beforeEach(() => jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:file"));
afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));
afterEach(() => jest.restoreAllMocks());

/** The reason the download failed with, or "downloaded". */
const reasonOf = (download: Promise<unknown>) =>
  download.then(
    () => "downloaded",
    (error) => (error instanceof TransferFailure ? error.reason : error),
  );

describe("the browser's download", () => {
  it("reads the file with its progress and keeps it for the visit", async () => {
    const progress: number[] = [];
    const address = await downloadToCache(creative("halo-closeup.png"), "a.png", (f) =>
      progress.push(f),
    );
    expect(address).toMatch(/^blob:/);
    expect(progress[progress.length - 1]).toBe(1);
    // Another source under the same name gives the first address: the name decides what is reused,
    // not the address asked for.
    await expect(downloadToCache(creative("missing.png"), "a.png", () => {})).resolves.toBe(
      address,
    );
  });

  it.each([
    ["a status other than 200", { variant: "html-502" }, { status: 502 }],
    ["a body that stalls halfway", { variant: "stall-body" }, "timeout"],
    ["a dropped connection", { variant: "drop" }, "cannot-connect"],
  ] as const)("fails on %s", async (_, plan, reason) => {
    fakePlatform.hostile({ path: "/lumen/halo-closeup.png", ...plan });
    // The three rows share "b.png", so a failed download must not be kept: otherwise a later row
    // would get an earlier row's result.
    expect(
      await reasonOf(downloadToCache(creative("halo-closeup.png"), "b.png", () => {})),
    ).toEqual(reason);
  });

  it("fails as timed out on a body that trickles a byte at a time", async () => {
    // A byte every 20 ms, for good: far below the floor, yet never silent for long.
    let tick: ReturnType<typeof setInterval>;
    // At 20 ms a byte, a 200 ms window sees about ten bytes. A check for silence alone would not
    // end this, since the gaps stay far shorter than the timeout.
    const trickle = new ReadableStream<Uint8Array>({
      start: (controller) => {
        tick = setInterval(() => controller.enqueue(new Uint8Array([1])), 20);
      },
      cancel: () => clearInterval(tick),
    });
    jest.spyOn(global, "fetch").mockResolvedValue(new Response(trickle, { status: 200 }));
    const outcome = await reasonOf(downloadToCache("https://c.example/t.png", "t.png", () => {}));
    // Stops the interval even if the stream was not cancelled, so it cannot outlive the test.
    clearInterval(tick!);
    expect(outcome).toBe("timeout");
  });

  it("stops when its screen's signal aborts", async () => {
    fakePlatform.hostile({ path: "/lumen/halo-closeup.png", variant: "stall-body" });
    const leaving = new AbortController();
    const download = reasonOf(
      downloadToCache(creative("halo-closeup.png"), "c.png", () => {}, leaving.signal),
    );
    // The abort comes at 20 ms, before the stalled body could reach the 200 ms timeout, so the two
    // endings stay distinguishable.
    setTimeout(() => leaving.abort(), 20);
    expect(await download).toBe("cannot-connect");
  });
});
