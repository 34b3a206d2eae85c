/*
 * Renders the browser's PDF view over a mocked fetch whose body arrives at a chosen pace, and
 * checks whether the file is shown or given up. `serve` must come before `show`, since the view
 * fetches as soon as it mounts. Real timers run, with the request timeout cut to 200 ms.
 */
import { act, render, screen } from "@testing-library/react-native";

import settings from "../../settings";
import PdfView from "../PdfView.web";
import TransferFailure from "../TransferFailure";

const timeout = settings.requestTimeoutMs;
beforeAll(() => Object.assign(settings, { requestTimeoutMs: 200 }));
afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));
beforeEach(() => jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:pdf"));
afterEach(() => jest.restoreAllMocks());

/** A PDF file sent `chunk` bytes every 20 ms, `chunks` times; an aborted request ends its body. */
function serve(chunk: number, chunks: number) {
  jest.spyOn(global, "fetch").mockImplementation(async (_, init) => {
    let tick: ReturnType<typeof setInterval>;
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        // The signature goes first, so the later filler bytes still pass as a PDF.
        controller.enqueue(new TextEncoder().encode("%PDF-"));
        tick = setInterval(() => {
          controller.enqueue(new Uint8Array(chunk));
          if (++sent === chunks) {
            clearInterval(tick);
            controller.close();
          }
        }, 20);
        // The mocked fetch does not react to the signal by itself. Failing the body here ends a
        // pending read once the view aborts, as a real fetch would.
        init?.signal?.addEventListener("abort", () => {
          clearInterval(tick);
          controller.error(new Error("aborted"));
        });
      },
      cancel: () => clearInterval(tick),
    });
    return new Response(body, { status: 200 });
  });
}

async function show() {
  const onFailed = jest.fn();
  render(<PdfView url="https://c.example/a.pdf" onHandedOff={() => {}} onFailed={onFailed} />);
  // 700 ms outlasts both the 200 ms timeout and the 600 ms of the longer file; `act` applies the
  // state changes made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  return onFailed;
}

describe("the browser's PDF view", () => {
  it("gives up on a file that trickles in", async () => {
    // One byte every 20 ms is about ten per 200 ms window, and 1000 chunks would take 20 s, so the
    // deadline ends it first.
    serve(1, 1000);
    // Jest compares errors by message, and TransferFailure uses its reason as the message, so
    // another reason would not match.
    expect(await show()).toHaveBeenCalledWith(new TransferFailure("timeout"));
  });

  it("shows a file that keeps coming for longer than the request timeout", async () => {
    // 30 chunks of 1 kB over 600 ms: well above the floor all along.
    serve(1024, 30);
    expect(await show()).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType("iframe" as never).props.src).toBe("blob:pdf");
  });
});
