import { screen } from "@testing-library/react-native";

import settings from "../../../settings";
import renderWithKit from "../../../testing/renderWithKit";
import ViewPDF from "../ViewPDF";

// Jest runs as a development build (__DEV__), as the demo does.
it.each([
  ["an https address", true, "https://creatives.quillmor.app/lumen/product-guide.pdf"],
  ["the development API host's file over http", true, `${settings.devApiHost}/lumen/guide.pdf`],
  ["another http address", false, "http://elsewhere.example/lumen/guide.pdf"],
  ["a look-alike of the API host", false, `${settings.devApiHost}.elsewhere.example/guide.pdf`],
])("a development build given %s loads it: %s", async (_, loaded, url) => {
  await renderWithKit(ViewPDF as never, { route: { name: "ViewPDF", params: { url } } });
  expect(screen.queryByText("This file cannot be shown.") === null).toBe(loaded);
});
