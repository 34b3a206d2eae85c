import { creative } from "../../../fake-platform/assetsSeed";
import fakePlatform from "../../../fake-platform/fakePlatform";
import settings from "../../settings";
import downloadToCache from "../downloadToCache.web";
import TransferFailure from "../TransferFailure";

const timeout = settings.requestTimeoutMs;
beforeAll(() => Object.assign(settings, { requestTimeoutMs: 200 }));
// Object addresses belong to the browser.
beforeEach(() => jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:file"));
afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));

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
    expect(
      await reasonOf(downloadToCache(creative("halo-closeup.png"), "b.png", () => {})),
    ).toEqual(reason);
  });
});
