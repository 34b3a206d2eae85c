/*
 * Checks that the phone build's table gives the same texts as the catalogue modules and reads a
 * file only on demand. The build's own script runs first in a child process and fills builtFiles;
 * the mocked reader then answers from it by code, and mockRead's recorded calls show how often a
 * file was read. A fresh table per test keeps one test's reads from serving the next.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { langsMap } from "../catalogueLoader";

type Table = typeof import("../builtInCatalogues").default;

// The phone build's catalogue files, named here by their codes; reading one
// gives what the build bundles for it.
jest.mock("../catalogueFiles", () => ({
  __esModule: true,
  default: Object.fromEntries(
    Object.keys(jest.requireActual("../catalogueLoader").langsMap)
      .filter((code) => code !== "en")
      .map((code) => [code, code]),
  ),
}));
/**
 * The lookup happens at read time, because builtFiles is unset until beforeAll has run.
 */
const mockRead = jest.fn((code: string) => Promise.resolve(builtFiles[code]!));

const repo = path.resolve(__dirname, "../../..");

/** What the build writes for each file, by code, from the script it uses (run outside Jest). */
let builtFiles: Record<string, string>;
beforeAll(() => {
  // With -e the relative require starts from the working directory, so cwd must be the repository
  // root.
  const script = `const json = require("./scripts/catalogueJson");
    const codes = ${JSON.stringify(Object.keys(langsMap))};
    process.stdout.write(JSON.stringify(Object.fromEntries(codes.map((code) => [code, json(code)]))));`;
  builtFiles = JSON.parse(
    execFileSync(process.execPath, ["-e", script], { cwd: repo, encoding: "utf8" }),
  );
});
jest.mock("../../platform/readBundledText", () => ({
  __esModule: true,
  // The arrow puts off touching mockRead until a read, since this mock is hoisted above that
  // const.
  default: (file: string) => mockRead(file),
}));

/** The phone build's table in a fresh module registry, so that no file is read yet. */
function phoneTable(): Table {
  let table!: Table;
  jest.isolateModules(() => {
    table = jest.requireActual("../builtInCatalogues").default;
  });
  return table;
}

afterEach(() => mockRead.mockClear());

it("holds English and reads another language's file when first asked for, once", async () => {
  const table = phoneTable();
  expect(Object.keys(table).sort()).toEqual(Object.keys(langsMap).sort());

  expect((await table.en!()).default.tryAgain).toBe("Try Again");
  expect(mockRead).not.toHaveBeenCalled();

  // Both calls start before the read settles, so one recorded read shows that they share it.
  const [first, second] = await Promise.all([table.fr!(), table.fr!()]);
  const third = await table.fr!();
  expect(mockRead.mock.calls).toEqual([["fr"]]);
  expect(second.default).toBe(first.default);
  expect(third.default).toBe(first.default);
  expect(Object.isFrozen(first.default)).toBe(true);
});

it("gives each language from its file the texts, in the order, of its catalogue module", async () => {
  const table = phoneTable();
  for (const code of Object.keys(langsMap)) {
    const { default: fromFile } = await table[code]!();
    const { default: built } = jest.requireActual(`../catalogues/${code}`);
    // Entries are arrays, so a changed order fails; comparing the objects would not notice it.
    expect([code, Object.entries(fromFile)]).toEqual([code, Object.entries(built)]);
  }
});

it("fails with the read's own failure, and the next call reads the file again", async () => {
  const table = phoneTable();
  // Only the next read rejects; the one after it is answered from builtFiles again.
  mockRead.mockRejectedValueOnce(new Error("no such file"));
  await expect(table.de!()).rejects.toThrow("no such file");
  expect((await table.de!()).default.tryAgain).toBe("Erneut versuchen");
  expect(mockRead).toHaveBeenCalledTimes(2);
});
