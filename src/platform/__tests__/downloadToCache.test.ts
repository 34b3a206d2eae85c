/*
 * Runs the phone's download against a mocked file system, so no bytes move and each test decides
 * how the transfer ends. A test first sets the ending with `downloadEnding`, then starts the
 * download and compares its address or failure reason. The file system mocks are shared by the
 * tests, so their recorded calls are cleared after each one.
 */
import * as FileSystem from "expo-file-system/legacy";

import settings from "../../settings";
import downloadToCache from "../downloadToCache";
import TransferFailure from "../TransferFailure";

jest.mock("expo-file-system/legacy", () => ({
  cacheDirectory: "file:///cache/",
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => {}),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  makeDirectoryAsync: jest.fn(async () => {}),
  moveAsync: jest.fn(async () => {}),
}));

const timeout = settings.requestTimeoutMs;
// Changes the shared settings object in place, so the hanging download is given up after 100 ms;
// the saved value is put back at the end.
beforeAll(() => Object.assign(settings, { requestTimeoutMs: 100 }));
afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));

/** A download that ends as `end` says, or hangs until it is cancelled. */
function downloadEnding(end: { status: number } | "hangs") {
  // Does nothing until `downloadAsync` has run in the "hangs" case, which swaps in the function
  // that settles the pending promise. Cancelling then resolves the download with undefined instead
  // of rejecting it.
  let cancelled: () => void = () => {};
  jest.mocked(FileSystem.createDownloadResumable).mockReturnValue({
    downloadAsync: () =>
      end === "hangs"
        ? new Promise((resolve) => (cancelled = () => resolve(undefined)))
        : Promise.resolve({ status: end.status }),
    cancelAsync: async () => cancelled(),
  } as never);
}

/**
 * Turns a rejection into a plain value, so success and failure compare alike; an error of another
 * class comes back whole and fails the comparison.
 */
const reasonOf = (download: Promise<unknown>) =>
  download.then(
    (address) => address,
    (error) => (error instanceof TransferFailure ? error.reason : error),
  );

afterEach(() => jest.clearAllMocks());

describe("the phone's download", () => {
  it.each([
    ["moves a download of status 200 into place", { status: 200 }, "file:///cache/a.png"],
    ["fails on any other status", { status: 404 }, { status: 404 }],
    ["cancels a download without progress for the request timeout", "hangs", "timeout"],
  ] as const)("%s", async (_, end, outcome) => {
    downloadEnding(end);
    expect(await reasonOf(downloadToCache("https://c.example/a.png", "a.png", () => {}))).toEqual(
      outcome,
    );
    // Checked for each row, the successful one included: a delete is expected whatever the
    // outcome.
    expect(FileSystem.deleteAsync).toHaveBeenCalled();
  });

  it("puts a file named inside a folder into that folder, under its own name", async () => {
    downloadEnding({ status: 200 });
    const address = await downloadToCache("https://c.example/a.png", "0a1b/a.png", () => {});
    expect(address).toBe("file:///cache/0a1b/a.png");
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith("file:///cache/0a1b", {
      intermediates: true,
    });
    expect(FileSystem.moveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ to: "file:///cache/0a1b/a.png" }),
    );
  });

  it("cancels the download when its screen's signal aborts", async () => {
    downloadEnding("hangs");
    const leaving = new AbortController();
    const download = reasonOf(
      downloadToCache("https://c.example/a.png", "a.png", () => {}, leaving.signal),
    );
    // 10 ms falls well before the 100 ms timeout, so the abort ends the download and the reason is
    // "cannot-connect", not "timeout".
    setTimeout(() => leaving.abort(), 10);
    expect(await download).toBe("cannot-connect");
    expect(FileSystem.moveAsync).not.toHaveBeenCalled();
  });
});
