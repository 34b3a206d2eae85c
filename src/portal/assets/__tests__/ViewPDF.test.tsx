/*
 * Checks how the PDF screen recovers from a failed file and which addresses it agrees to load. The
 * native view is replaced by a mock that records its props in a shared array, so a test can count
 * the views and call onFailed as the real one would. That array is emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import TransferFailure from "../../../platform/TransferFailure";
import type { PdfProblem, PdfViewProps } from "../../../platform/variants";
import settings from "../../../settings";
import renderWithKit from "../../../testing/renderWithKit";
import ViewPDF from "../ViewPDF";

// The file view stands in: each mount is counted and can report a failure.
const mockMounts: PdfViewProps[] = [];
// Jest lifts this call above the imports, so the factory may name outer variables only when they
// begin with "mock", and it fetches its modules through requireActual.
jest.mock("../../../platform/PdfView", () => ({
  __esModule: true,
  default: function PdfView(props: PdfViewProps) {
    const { useEffect } = jest.requireActual("react");
    const { Text: MockText } = jest.requireActual("react-native");
    // The props object is new on a parent's redraw, so a redraw would be counted too. The void
    // matters: push returns a number, and React accepts only a function or undefined from an
    // effect.
    useEffect(() => void mockMounts.push(props), [props]);
    return <MockText>the file</MockText>;
  },
}));
const mounts = mockMounts;

const guide = "https://creatives.example/lumen/product-guide.pdf";

beforeEach(() => void mounts.splice(0));

it.each<[string, PdfProblem, string]>([
  ["an empty reply", new TransferFailure({ status: 200 }), "The server ran into a problem."],
  ["an error status", new TransferFailure({ status: 404 }), "The server refused the request."],
  ["no connection", new TransferFailure("cannot-connect"), "No connection to the server."],
  ["a file that is no PDF", "not-pdf", "The server's answer could not be read."],
])(
  "a file that fails with %s says why, and Try Again asks for it again",
  async (_, failure, sentence) => {
    await renderWithKit(ViewPDF as never, { route: { name: "ViewPDF", params: { url: guide } } });
    expect(mounts).toHaveLength(1);
    await act(async () => mounts[0].onFailed(failure));
    // Only the start of the text is matched, so more may follow the sentence; the replace keeps
    // its full stops from matching any character.
    expect(screen.getByText(new RegExp(`^${sentence.replace(/[.?]/g, "\\$&")}`))).toBeOnTheScreen();
    expect(screen.queryByText("the file")).toBeNull();

    fireEvent.press(screen.getByText("Try Again"));
    await act(async () => {});
    // A second entry shows that the retry mounted the view anew.
    expect(mounts).toHaveLength(2);
    expect(screen.getByText("the file")).toBeOnTheScreen();
    expect(screen.queryByText("Try Again")).toBeNull();
  },
);

// Jest runs as a development build (__DEV__), as the demo does.
it.each([
  ["an https address", true, "https://creatives.quillmor.app/lumen/product-guide.pdf"],
  ["the development API host's file over http", true, `${settings.devApiHost}/lumen/guide.pdf`],
  ["another http address", false, "http://elsewhere.example/lumen/guide.pdf"],
  ["a look-alike of the API host", false, `${settings.devApiHost}.elsewhere.example/guide.pdf`],
])("a development build given %s loads it: %s", async (_, loaded, url) => {
  await renderWithKit(ViewPDF as never, { route: { name: "ViewPDF", params: { url } } });
  expect(screen.queryByText("This file cannot be shown.") === null).toBe(loaded);
  // The look-alike begins with the API host's whole address, so a check by prefix would mount the
  // view here.
  expect(mounts).toHaveLength(loaded ? 1 : 0);
});
