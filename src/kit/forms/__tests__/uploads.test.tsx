/*
 * Follows an image from the picker through the upload to the value its owner receives. The first
 * group calls uploadFile directly: it asks the partner service for a form, posts that form with
 * the file to the storage and returns a record of the stored file. The later groups render the two
 * upload components and hold their transfers, so a test decides when progress arrives and when an
 * upload ends. Picker and multipart transfer are mocks, while the other requests go to the fake
 * platform, which records them and can be told to fail.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { StyleSheet, Text } from "react-native";
import { PaperProvider, ProgressBar } from "react-native-paper";
import type { ReactTestInstance } from "react-test-renderer";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { demoToken, expiredToken } from "../../../../fake-platform/seed";
import settings from "../../../settings";
import keyValueStore from "../../../platform/keyValueStore";
import multipartUpload, { type TextPart, type UploadPart } from "../../../platform/multipartUpload";
import pickImage, { type PickedImage } from "../../../platform/pickImage";
import TransferFailure from "../../../platform/TransferFailure";
import { problemOf } from "../../../session/RequestProblem";
import uploadFile from "../../../session/uploadFile";
import ProfilePhotoUploader from "../ProfilePhotoUploader";
import SimpleFileUpload from "../SimpleFileUpload";

jest.mock("../../../platform/multipartUpload", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("../../../platform/pickImage", () => ({ __esModule: true, default: jest.fn() }));
/**
 * These are the same mocks the components import, typed so that tests can set their behaviour and
 * read their calls.
 */
const send = multipartUpload as jest.MockedFunction<typeof multipartUpload>;
const pick = pickImage as jest.MockedFunction<typeof pickImage>;

/**
 * The transfer as the phone and the browser make it, over fetch (Jest has no
 * XMLHttpRequest): the parts in order, a progress report a third of the way
 * and one at the end; a lost connection fails as the transfer does. A file's
 * content is a text naming its path.
 */
const sendOverFetch: typeof multipartUpload = async (url, parts, headers, onProgress, options) => {
  // The cast picks the global FormData type, whose append takes a file name as its third argument.
  const form = new FormData() as unknown as globalThis.FormData;
  let size = 0;
  for (const part of parts as (TextPart | UploadPart)[]) {
    // A text part is recognised by its value field; a part without one is a file. The size adds up
    // text lengths and ignores the multipart framing, which is enough for working out percentages.
    if ("value" in part) {
      form.append(part.name, part.value);
      size += part.value.length;
    } else {
      const content = `content of ${part.filepath}`;
      form.append(part.name, new Blob([content], { type: part.filetype }), part.filename);
      size += content.length;
    }
  }
  onProgress?.(size / 3, size);
  // A fetch that rejects for whatever reason, an aborted signal included, ends as the same
  // "cannot-connect" failure.
  const reply = await fetch(url, {
    method: "POST",
    headers,
    body: form,
    signal: options?.signal,
  }).catch(() => Promise.reject(new TransferFailure("cannot-connect")));
  // Reached once a reply has come, even a refusal, so a lost connection never reports the end. The
  // status is returned rather than thrown, which leaves it to the caller to judge a 403.
  onProgress?.(size, size);
  return { status: reply.status, body: await reply.text() };
};

const photo = { name: "me.png", type: "image/png", uri: "file:///cache/me.png" };

beforeEach(async () => {
  // The reset also removes an implementation that an earlier test put in, such as held transfers,
  // before the default one is set again.
  send.mockReset().mockImplementation(sendOverFetch);
  pick.mockReset();
  // Session requests read the token and the site id from this store, so both must be there before
  // a test starts.
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
});

describe("uploadFile", () => {
  it("asks for the form, posts it with the file last and returns the stored file", async () => {
    const progress: number[] = [];
    const stored = await uploadFile(photo, (percent) => progress.push(percent));

    const [formRequest] = fakePlatform.requestsTo("/partner/preSignedUrl");
    expect(formRequest.query).toEqual({ filename: "me.png" });
    expect(formRequest.headers.authorization).toBe(`Bearer ${demoToken}`);

    const [post] = fakePlatform.requestsTo("/storage/upload", "POST");
    // Object.keys gives the fields in the order they were posted. The file has to be last, since
    // the fake storage refuses a form in which it is not.
    expect(Object.keys(post.body as object)).toEqual([
      "key",
      "policy",
      "signature",
      "success_action_status",
      "Content-Type",
      "file",
    ]);
    expect(post.body).toMatchObject({ "Content-Type": "image/png", file: "[file me.png]" });
    // No session headers, and the multipart type with its boundary came from the client.
    expect(fakePlatform.ownHeaders(post)).toEqual({
      "content-type": expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    expect(send.mock.calls[0][2]).toEqual({});
    expect(send.mock.calls[0][1][5]).toMatchObject({ filepath: "/cache/me.png" });

    const key = (post.body as Record<string, string>).key;
    expect(stored).toEqual({
      key,
      url: `${settings.creativesHost}/${key}`,
      mimetype: "image/png",
      originalname: "me.png",
    });
    // toEqual treats a property that is undefined like a missing one, so the absence of size needs
    // a check of its own.
    expect(stored).not.toHaveProperty("size");
    expect(fakePlatform.data.storedFiles.get(key)?.type).toBe("image/png");
    // The transfer reports a third and then the whole: 33.3 percent arrives as 33, followed by
    // 100.
    expect(progress).toEqual([33, 100]);
  });

  it("keeps a given size in the record", async () => {
    await expect(uploadFile({ ...photo, size: 2048 })).resolves.toMatchObject({
      size: 2048,
    });
  });

  it("reports progress only when the total is known", async () => {
    send.mockImplementation(async (_url, _parts, _headers, onProgress) => {
      // A total of 0 would mean dividing by zero, so this report is dropped; 1 of 3 passes as 33.
      onProgress?.(10, 0);
      onProgress?.(1, 3);
      return { status: 204, body: "" };
    });
    const progress: number[] = [];
    await uploadFile(photo, (percent) => progress.push(percent));
    expect(progress).toEqual([33]);
  });

  it("hands the abort signal to the transfer", async () => {
    const controller = new AbortController();
    // Aborting beforehand does not keep uploadFile from reaching the transfer; the transfer
    // receives the aborted signal and fails there.
    controller.abort();
    await expect(uploadFile(photo, undefined, { signal: controller.signal })).rejects.toThrow();
    expect(send.mock.calls[0][4]).toEqual({ signal: controller.signal });
  });

  // The number in each row is how many posts reach the storage: 0 when the form step fails, 1 when
  // the storage itself refuses or drops the connection. The problem tells these apart, for
  // instance "bad-data" for a successful reply without a form and "rejected" for a 403 from the
  // storage.
  it.each([
    [
      "the token is refused",
      () => keyValueStore.setItem("access_token", expiredToken),
      0,
      { kind: "unauthorized" },
    ],
    [
      "the form reply is not JSON",
      () => fakePlatform.fail({ path: "/partner/preSignedUrl", text: "<html>" }),
      0,
      { kind: "server", status: 500 },
    ],
    [
      "the reply holds no form",
      () => fakePlatform.fail({ path: "/partner/preSignedUrl", status: 200 }),
      0,
      { kind: "bad-data" },
    ],
    [
      "the connection drops",
      () => fakePlatform.fail({ path: "/partner/preSignedUrl", drop: true }),
      0,
      { kind: "cannot-connect" },
    ],
    [
      "the storage refuses",
      () => fakePlatform.fail({ path: "/storage/upload", status: 403 }),
      1,
      { kind: "rejected", status: 403 },
    ],
    [
      "the storage is gone",
      () => fakePlatform.fail({ path: "/storage/upload", drop: true }),
      1,
      { kind: "cannot-connect" },
    ],
  ])("fails when %s, with its problem", async (_, plan, posts, problem) => {
    // Some plans write to the store asynchronously and others return at once; await covers both,
    // so the upload starts with the plan in place.
    await plan();
    // Turns the rejection into a value. An upload that wrongly succeeds leaves undefined here and
    // fails the comparison below.
    const failure = await uploadFile(photo).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(problemOf(failure)).toEqual(problem);
    expect(fakePlatform.requestsTo("/storage/upload")).toHaveLength(posts);
    expect(fakePlatform.data.storedFiles.size).toBe(0);
  });

  // Shows that the fake storage really enforces both rules, so the successful uploads above prove
  // something. The first run adds a session header, the second reverses the parts so that the file
  // comes first; each ends in a 400.
  it("the storage refuses session headers and a form with the file not last", async () => {
    send.mockImplementation((url, parts, _headers, onProgress, options) =>
      sendOverFetch(url, parts, { "x-site-id": "101" }, onProgress, options),
    );
    await expect(uploadFile(photo)).rejects.toMatchObject({ reason: { status: 400 } });
    send.mockImplementation((url, parts, headers, onProgress, options) =>
      sendOverFetch(url, [...parts].reverse(), headers, onProgress, options),
    );
    await expect(uploadFile(photo)).rejects.toMatchObject({ reason: { status: 400 } });
  });
});

/** A transfer held until the test lets it go to the fake platform. */
type HeldTransfer = {
  url: string;
  parts: (TextPart | UploadPart)[];
  signal?: AbortSignal;
  report: (sent: number, expected: number) => void;
  /**
   * Settles once the fake platform has answered and the waiting upload has been given the result.
   */
  finish: () => Promise<void>;
};

/** Holds every transfer; each reports progress and finishes when the test says. */
function holdTransfers(): HeldTransfer[] {
  const held: HeldTransfer[] = [];
  send.mockImplementation(
    (url, parts, headers, onProgress, options) =>
      new Promise((resolve, reject) => {
        // The entry is added when the transfer starts, so the length of the list tells a test how
        // many uploads have got that far. Index 0 is the oldest.
        held.push({
          url,
          parts,
          signal: options?.signal,
          report: (sent, expected) => act(() => onProgress?.(sent, expected)),
          // Neither the progress callback nor the signal is passed on. Progress therefore comes
          // from report alone, and an aborted upload can still finish late, which the tests on
          // superseded picks depend on.
          finish: () =>
            act(() => sendOverFetch(url, parts, headers, undefined, {}).then(resolve, reject)),
        });
      }),
  );
  return held;
}

/**
 * A complete picked image; a test overrides just the fields it is about.
 */
const image = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  uri: "file:///cache/ImagePicker/p.png",
  name: "p.png",
  mimeType: "image/png",
  size: 999,
  width: 640,
  height: 480,
  ...overrides,
});

function withProviders(children: ReactNode) {
  return (
    <IntlProvider locale="en" onError={() => {}} textComponent={Text}>
      <PaperProvider>{children}</PaperProvider>
    </IntlProvider>
  );
}

describe("ProfilePhotoUploader", () => {
  // Collects what the uploader reports, across renders. It is emptied before each test, since the
  // array is shared by the whole group.
  const changes: unknown[] = [];
  // Plays the form that owns the value: a reported photo is recorded and passed back in, so the
  // uploader shows its own result.
  function Owner({ initial }: { initial?: unknown }) {
    const [value, setValue] = useState(initial);
    return (
      <ProfilePhotoUploader
        value={value}
        onChange={(photo) => {
          changes.push(photo);
          setValue(photo);
        }}
      />
    );
  }
  const press = () => fireEvent.press(screen.getByTestId("profile-photo"));
  // Reads the opacity of the first child inside the button: 0.2 while an upload runs and undefined
  // when idle. Flattening is needed because a style may be a nested list.
  const dimmed = () =>
    StyleSheet.flatten(
      (screen.getByTestId("profile-photo").children[0] as ReactTestInstance).props.style,
    ).opacity;

  beforeEach(() => {
    changes.length = 0;
  });

  it("shows the person icon, then the stored photo's thumbnail after an upload", async () => {
    const held = holdTransfers();
    pick.mockResolvedValue(image());
    render(withProviders(<Owner />));
    expect(screen.queryByTestId("profile-photo-image")).toBeNull();

    press();
    // Picking and fetching the form are asynchronous, so the transfer does not exist directly
    // after the press.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId("profile-photo-waiting")).toBeOnTheScreen();
    expect(dimmed()).toBe(0.2);
    // The waiting sign gives way to a percentage with the first report: 1 of 4 is 25%.
    held[0].report(1, 4);
    expect(screen.getByTestId("profile-photo-progress")).toHaveTextContent("25%");
    expect(held[0].parts[5]).toMatchObject({
      name: "file",
      filename: "p.png",
      filepath: "/cache/ImagePicker/p.png",
    });

    await held[0].finish();
    const key = fakePlatform.requestsTo("/storage/upload")[0].body as { key: string };
    // The value joins the stored file's record with the picked width and height. The picked size
    // of 999 is not part of it, and toEqual would fail if it were.
    expect(changes).toEqual([
      {
        key: key.key,
        url: `${settings.creativesHost}/${key.key}`,
        mimetype: "image/png",
        originalname: "p.png",
        width: 640,
        height: 480,
      },
    ]);
    const shown = screen.getByTestId("profile-photo-image").props.source.uri;
    // The record keeps the creatives host, while the picture is loaded from the media host as a
    // 256 by 256 thumbnail.
    expect(shown).toBe(`${settings.mediaHost}/${key.key}?width=256&height=256`);
    expect(screen.queryByTestId("profile-photo-progress")).toBeNull();
    expect(dimmed()).toBeUndefined();
  });

  it("names a picked file without a name by the last segment of its path", async () => {
    const held = holdTransfers();
    pick.mockResolvedValue(image({ name: null, uri: "file:///cache/IMG_0042.HEIC" }));
    render(withProviders(<Owner />));
    press();
    await waitFor(() => expect(held).toHaveLength(1));
    // The name keeps its capitals, because it is cut from the path and not normalised.
    expect(fakePlatform.requestsTo("/partner/preSignedUrl")[0].query).toEqual({
      filename: "IMG_0042.HEIC",
    });
  });

  it("changes nothing when the picker is cancelled", async () => {
    pick.mockResolvedValue(null);
    render(withProviders(<Owner />));
    press();
    // Lets the picker's null be handled before checking that nothing happened.
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(fakePlatform.requests).toEqual([]);
    expect(screen.queryByTestId("profile-photo-waiting")).toBeNull();
  });

  it("keeps the old photo when the storage refuses the file", async () => {
    const old = { url: `${settings.creativesHost}/uploads/old.png` };
    const held = holdTransfers();
    pick.mockResolvedValue(image());
    fakePlatform.fail({ path: "/storage/upload", status: 403 });
    render(withProviders(<Owner initial={old} />));
    press();
    await waitFor(() => expect(held).toHaveLength(1));
    // The transfer itself resolves here, with status 403. The refusal has to be read from that
    // status, after which the old value stays and the dimming ends.
    await held[0].finish();
    expect(changes).toEqual([]);
    expect(screen.getByTestId("profile-photo-image").props.source.uri).toContain("uploads/old.png");
    expect(screen.queryByTestId("profile-photo-waiting")).toBeNull();
    expect(dimmed()).toBeUndefined();
  });

  // The numbers are indexes into the held transfers, finished in that order. Whichever ends last,
  // the pick made second must win.
  it.each([
    ["the older upload finishes first", [0, 1]],
    ["the older upload finishes last", [1, 0]],
  ])("lets only the newest pick become the value when %s", async (_, order) => {
    const held = holdTransfers();
    pick
      .mockResolvedValueOnce(image({ name: "old.png" }))
      .mockResolvedValueOnce(image({ name: "new.png", width: 10, height: 20 }));
    render(withProviders(<Owner />));
    press();
    await waitFor(() => expect(held).toHaveLength(1));
    held[0].report(1, 2);
    press();
    await waitFor(() => expect(held).toHaveLength(2));
    // A new pick aborts the upload before it and gets a signal of its own.
    expect(held[0].signal?.aborted).toBe(true);
    expect(held[1].signal?.aborted).toBe(false);
    // The superseded upload no longer drives the progress.
    expect(screen.getByTestId("profile-photo-waiting")).toBeOnTheScreen();
    // A late report of 2 of 2 from the first upload must not show as 100%; the percentage appears
    // with the second upload's 3 of 10.
    held[0].report(2, 2);
    expect(screen.queryByTestId("profile-photo-progress")).toBeNull();
    held[1].report(3, 10);
    expect(screen.getByTestId("profile-photo-progress")).toHaveTextContent("30%");

    // Each finish is awaited before the next, otherwise the order under test would not be
    // guaranteed.
    for (const index of order) await held[index].finish();
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ originalname: "new.png", width: 10, height: 20 });
    expect(screen.queryByTestId("profile-photo-progress")).toBeNull();
  });
});

describe("SimpleFileUpload", () => {
  const progress = () => screen.UNSAFE_getByType(ProgressBar).props.progress;

  it("uploads a picked image with its progress and hands over the reply", async () => {
    // With no site chosen, the request is expected to fall back to site "1", which also shows up
    // in the stored key.
    await keyValueStore.removeItem("current_site_id");
    const held = holdTransfers();
    const onChange = jest.fn();
    pick.mockResolvedValue(image());
    render(withProviders(<SimpleFileUpload onChange={onChange} width={200} height="auto" />));

    fireEvent.press(screen.getByRole("button", { name: "Upload file" }));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByRole("button", { name: "Upload file" })).toBeNull();
    expect(progress()).toBe(0);
    held[0].report(2, 3);
    // The bar takes a fraction cut to whole percents: 2 of 3 is 66.67 percent, so 0.66 and not
    // 0.67.
    expect(progress()).toBe(0.66);
    expect(held[0].url).toMatch(/\/partner\/files\/upload$/);

    await held[0].finish();
    const [request] = fakePlatform.requestsTo("/partner/files/upload");
    expect(request.headers["x-site-id"]).toBe("1");
    // A token is in the store, yet this upload goes out without it.
    expect(request.headers.authorization).toBeUndefined();
    expect(onChange).toHaveBeenCalledWith({
      key: expect.stringMatching(/^uploads\/files\/1\/.*p\.png$/),
      url: expect.any(String),
      size: expect.any(Number),
      mimetype: "image/png",
      originalname: "p.png",
    });
    expect(screen.getByRole("button", { name: "Upload file" })).toBeOnTheScreen();
  });

  it.each([
    ["a name", image(), { filename: "p.png", filepath: "/cache/ImagePicker/p.png" }],
    [
      "no name",
      image({ name: null, uri: "/data/photos/b.jpg" }),
      { filename: "b.jpg", filepath: "/data/photos/b.jpg" },
    ],
    [
      "neither name nor path",
      image({ name: null, uri: "" }),
      { filename: "file.jpg", filepath: "" },
    ],
  ])("sends a picked file with %s as the part it needs", async (_, picked, expected) => {
    const held = holdTransfers();
    pick.mockResolvedValue(picked);
    render(
      withProviders(<SimpleFileUpload onChange={jest.fn()} upload_endpoint="/files/custom" />),
    );
    fireEvent.press(screen.getByRole("button", { name: "Upload file" }));
    await waitFor(() => expect(held).toHaveLength(1));
    // Comparing the whole list shows that the file travels alone, with no form fields around it.
    expect(held[0].parts).toEqual([{ name: "upload", filetype: "image/png", ...expected }]);
    expect(held[0].url).toMatch(/\/partner\/files\/custom$/);
  });

  it("returns to its button and reports nothing when the upload is refused", async () => {
    const held = holdTransfers();
    const onChange = jest.fn();
    pick.mockResolvedValue(image());
    fakePlatform.fail({ path: "/partner/files/upload", status: 500 });
    render(withProviders(<SimpleFileUpload onChange={onChange} />));
    fireEvent.press(screen.getByRole("button", { name: "Upload file" }));
    await waitFor(() => expect(held).toHaveLength(1));
    // A 500 counts as the end of the upload too: the button comes back and the owner hears
    // nothing.
    await held[0].finish();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Upload file" })).toBeOnTheScreen();
  });
});
