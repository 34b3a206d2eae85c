/*
 * Checks that sharing a file passes its address and text to the share library on both phone
 * systems, and that a rejected share sheet does not reject the call.
 */
import { Platform } from "react-native";
import Share from "react-native-share";

import shareFile from "../shareFile";

// `__esModule` makes the default import resolve to this object with its mocked `open`.
jest.mock("react-native-share", () => ({ __esModule: true, default: { open: jest.fn() } }));

const file = "file:///cache/0a1b2c3d4e5f6789/halo.png";
const text = "Close-up Halo pendant https://lumen.example/?ref=demo101";

it.each(["ios", "android"])("on %s posts the file together with its text", async (os) => {
  jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
  await shareFile(file, text);
  expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ url: file, message: text }));
});

it("takes a dismissed share sheet calmly", async () => {
  jest.mocked(Share.open).mockRejectedValueOnce(new Error("User did not share"));
  await expect(shareFile(file, text)).resolves.toBeUndefined();
});
