/*
 * Table tests pin how file names, paths and texts are taken apart. Results are compared with toBe,
 * so false, an empty string, null and undefined count as different answers. The last table puts
 * one name to the image, video and supported questions together.
 */
import fileNameUtils from "../fileNameUtils";

const { getExtension, getFilename, getUrlFromString, nameWithoutExtension } = fileNameUtils;

describe("getExtension", () => {
  // The last dot decides: in "archive.tar.gz" it stands at index 11, so the extension is "gz". A
  // dot at index 0, as in ".bashrc", gives false, while "trailing." has an extension that is
  // empty.
  it.each([
    ["photo.JPG", "jpg"],
    ["archive.tar.gz", "gz"],
    [".bashrc", false],
    ["README", false],
    ["trailing.", ""],
    ["", false],
    [undefined, false],
  ])("of %p is %p", (name, expected) => {
    expect(getExtension(name)).toBe(expected);
  });
});

describe("getFilename", () => {
  it.each([
    ["/var/mobile/photo.jpg", "photo.jpg"],
    ["photo.jpg", "photo.jpg"],
    ["/folder/", ""],
    ["", ""],
    [null, ""],
  ])("of %p is %p", (path, expected) => {
    expect(getFilename(path)).toBe(expected);
  });
});

describe("getUrlFromString", () => {
  // An empty text gives null, but a text without a match gives undefined.
  it.each([
    ["see https://shop.example/a?b=1 today", "https://shop.example/a?b=1"],
    ["first http://a.example then https://b.example", "http://a.example"],
    ["no address here", undefined],
    ["", null],
  ])("of %p is %p", (text, expected) => {
    expect(getUrlFromString(text)).toBe(expected);
  });
});

describe("nameWithoutExtension", () => {
  it.each([
    ["Summer.Banner.PNG", "summer.banner"],
    ["README", "README"],
    [".Hidden", ".Hidden"],
    ["", ""],
  ])("of %p is %p", (name, expected) => {
    expect(nameWithoutExtension(name)).toBe(expected);
  });
});

describe("image and video names", () => {
  it.each([
    ["a.heic", true, false, true],
    ["a.JPEG", true, false, true],
    ["clip.M4V", false, true, true],
    ["clip.mov", false, true, true],
    ["doc.pdf", false, false, false],
    ["dot.", false, false, false],
    ["", false, false, false],
  ])("%p: image %p, video %p, supported %p", (name, image, video, supported) => {
    expect(fileNameUtils.isImage(name)).toBe(image);
    expect(fileNameUtils.isVideo(name)).toBe(video);
    expect(fileNameUtils.isExtensionSupported(name)).toBe(supported);
  });
});
