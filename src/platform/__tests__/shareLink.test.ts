/*
 * Checks which field carries the link to React Native's share sheet on each system, and that a
 * rejected sheet gives false instead of an error.
 */
import { Platform, Share } from "react-native";

import shareLink from "../shareLink";

const link = "https://lumen.example/?ref=demo101";

afterEach(() => jest.restoreAllMocks());

// `url` is a field for iOS only; on Android the link has to travel as the message.
it.each([
  ["ios", { url: link }],
  ["android", { message: link }],
])("on %s hands the link to the share sheet as %o", async (os, content) => {
  jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  await shareLink(link);
  expect(share).toHaveBeenCalledWith(content);
});

it("takes a dismissed or missing share sheet calmly", async () => {
  jest.spyOn(Share, "share").mockRejectedValue(new Error("Share is not supported"));
  await expect(shareLink(link)).resolves.toBe(false);
});
