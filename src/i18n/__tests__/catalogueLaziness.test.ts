/*
 * Checks when catalogue modules are evaluated: none when the loader itself is required, the
 * requested one on first use, and not again on a second request. A helper gives a test its own
 * loader in a new registry; it must register the recording mocks before it requires the loader,
 * because a mock reaches only later requires.
 */
import { langsMap } from "../catalogueLoader";

type Loader = typeof import("../catalogueLoader");

/** Builds of each catalogue module in a fresh module registry, in order. */
let built: string[];

/** The loader in a fresh module registry whose catalogue modules record their builds. */
function freshLoader(broken?: string): Loader {
  built = [];
  jest.resetModules();
  for (const code of Object.keys(langsMap)) {
    jest.doMock(`../catalogues/${code}`, () => {
      built.push(code);
      if (code === broken) throw new Error(`${code} is corrupt`);
      return jest.requireActual(`../catalogues/${code}`);
    });
  }
  return jest.requireActual("../catalogueLoader");
}

let debugLog: jest.SpyInstance;
beforeEach(() => {
  debugLog = jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("builds no catalogue until one is asked for, then only that one, once", async () => {
  const { ZevarUvuv } = freshLoader();
  expect(built).toEqual([]);

  const first = (await ZevarUvuv("fr", null, {})).fr;
  const second = (await ZevarUvuv("fr", null, {})).fr;

  expect(built).toEqual(["fr"]);
  // Two equal but distinct Maps: the built module is shared, while its content is copied for each
  // call.
  expect(second).not.toBe(first);
  expect(second).toEqual(first);
});

it("fails with the built-in catalogue's own failure and logs nothing", async () => {
  const { ZevarUvuv } = freshLoader("de");

  await expect(ZevarUvuv("de", null, {})).rejects.toThrow("de is corrupt");
  expect(debugLog).not.toHaveBeenCalled();
});
