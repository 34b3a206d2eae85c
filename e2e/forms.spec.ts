import { expect, test, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import settings from "../src/settings";
import fakePlatformControl from "./fakePlatformControl";
import { apiHost, buildHarness, openHarness } from "./kit-harness/harness";
import storeSession from "./storeSession";

// The form engine is drawn on the kit harness page, which picks each case's
// form from the address's query, with the fake platform behind it.

test.beforeAll(async () => {
  test.setTimeout(240_000);
  await buildHarness();
});

/** A 3 × 2 PNG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGO4YGAAQQxwFgBLFAchb83qHAAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Opens the form with a session stored. The static-file, creatives and media
 * hosts of the build's settings are answered by the fake platform.
 */
async function openForm(page: Page) {
  await storeSession(page);
  for (const host of [settings.staticHost, settings.creativesHost, settings.mediaHost]) {
    await page.route(`${host}/**`, async (route) => {
      const url = route.request().url().replace(host, apiHost);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
  }
  await openHarness(page, { form: "1" });
}

const values = async (page: Page) =>
  JSON.parse((await page.getByTestId("values").textContent()) ?? "{}");

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a form with every field type renders and edits", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openForm(page);

  await page.getByTestId("name").fill("Dana Demo");
  await page.getByTestId("email").fill("dana@shop.example");
  await page.getByTestId("password").fill("s3cret");
  await expect(page.getByTestId("password")).toHaveAttribute("type", "password");
  await expect(page.getByTestId("email")).toHaveAttribute("autocomplete", "email");

  // The prefix stands inside the box and typed text starts to its right.
  const amount = page.getByTestId("amount");
  await amount.fill("12");
  const prefix = (await page.getByTestId("amount-prefix").boundingBox())!;
  const box = (await page.getByTestId("amount-prefix").locator("..").boundingBox())!;
  const field = (await amount.boundingBox())!;
  const textStart =
    field.x + parseFloat(await amount.evaluate((e) => getComputedStyle(e).paddingLeft));
  expect([prefix.x - box.x, prefix.y - box.y]).toEqual([8, 22]);
  expect(textStart).toBeGreaterThanOrEqual(prefix.x + prefix.width);
  await expect(page.getByText("USD", { exact: true })).toBeVisible();

  await page.getByTestId("bio").fill("Cyclist.\nWriter.");

  const country = page.locator("select").filter({ has: page.locator('option[value="DE"]') });
  await expect(country.locator("option").first()).toHaveText("Country");
  await country.selectOption("DE");

  const size = page.locator("select").filter({ has: page.locator('option[value="Medium"]') });
  await expect(size.locator("option")).toHaveText(["Size", "Small", "Medium", "Large"]);
  await size.selectOption("Medium");

  // The saved selection shows when the form opens, and the next change keeps it.
  await expect(page.getByText("Blue", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Colours" }).click();
  await page.getByRole("checkbox", { name: "Green" }).click();
  await expect(page.getByRole("checkbox", { name: "Green" })).toBeChecked();

  await expect(page.getByRole("radio", { name: "Pro" })).toBeChecked();
  await page.getByRole("radio", { name: "Basic" }).click();

  const agree = page.getByRole("checkbox", { name: /I accept the terms/ });
  await agree.click();
  await expect(agree).toBeChecked();

  expect(await values(page)).toEqual({
    name: "Dana Demo",
    email: "dana@shop.example",
    password: "s3cret",
    amount: "12",
    bio: "Cyclist.\nWriter.",
    country: "DE",
    size: "Medium",
    colours: ["Blue", "Green"],
    plan: "Basic",
    agree: true,
  });

  // The placeholder row stores "null", which shows the placeholder again.
  await size.selectOption("null");
  expect((await values(page)).size).toBe("null");
  await expect(size).toHaveValue("null");

  // Removing a chip drops the entry.
  await page.getByLabel("Remove Blue").click();
  expect((await values(page)).colours).toEqual(["Green"]);

  // The terms link opens the default document without touching the box; it
  // shows as the legal pages show it, in a frame that runs no scripts.
  await page.getByText("terms", { exact: true }).click();
  const document = page.frameLocator('iframe[title="Document"]');
  await expect(document.locator("body")).toContainText("# Partner programme terms");
  await expect(page.locator('iframe[title="Document"]')).toHaveAttribute("sandbox", "");
  await expect(agree).toBeChecked();
  expect((await values(page)).agree).toBe(true);

  // The privacy notice is an HTML page on the static-file host; a link inside
  // it leaves the document where it is.
  await page.mouse.click(5, 5);
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0);
  await page.getByText("privacy notice", { exact: true }).click();
  await expect(document.locator("h1")).toHaveText("Programme terms");
  const leaving = page.waitForEvent("request", {
    predicate: (r) => r.url().startsWith("https://elsewhere.example"),
    timeout: 1500,
  });
  await document.getByRole("link", { name: "Elsewhere" }).click();
  await expect(leaving).rejects.toThrow();
  await expect(document.locator("h1")).toHaveText("Programme terms");
  // A link that insists on loading in the frame is undone.
  await page.route("https://elsewhere.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>Elsewhere</h1>" }),
  );
  const frame = page.locator('iframe[title="Document"]');
  await frame.evaluate((element) => (element.dataset.marker = "first"));
  await document.getByRole("link", { name: "Here", exact: true }).click();
  // The frame is drawn anew with its own document.
  await expect(page.locator('iframe[title="Document"][data-marker]')).toHaveCount(0);
  await expect(document.locator("h1")).toHaveText("Programme terms");
  expect(page.context().pages()).toHaveLength(1);
  await expect(agree).toBeChecked();
  expect(errors).toEqual([]);
});

test("a select field has the height and outline of the text fields beside it", async ({ page }) => {
  const outlines = { light: "rgb(99, 99, 102)", dark: "rgb(174, 164, 178)" };
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await openForm(page);
    const outline = (await page.getByTestId("text-input-outline").first().boundingBox())!;
    for (const option of ["DE", "Medium"]) {
      const select = page
        .locator("select")
        .filter({ has: page.locator(`option[value="${option}"]`) });
      expect((await select.boundingBox())!.height, `${option}, ${scheme}`).toBeCloseTo(
        outline.height,
        0,
      );
      await expect(select).toHaveCSS("border-top-width", "1px");
      await expect(select).toHaveCSS("border-top-color", outlines[scheme]);
    }
  }
});

test("a photo is picked from a file input and uploaded with the progress shown", async ({
  page,
  request,
}) => {
  const platform = fakePlatformControl(request);
  await platform.delay(1500, "/storage/upload");
  await openForm(page);
  await expect(page.getByTestId("profile-photo-image")).toHaveCount(0);

  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("profile-photo").click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png });

  // The file is sent and the storage has not answered yet.
  await expect(page.getByTestId("profile-photo-progress")).toHaveText(/^\d+%$/);
  const photo = page.getByTestId("profile-photo-image").locator("img");
  await expect(photo).toHaveAttribute("src", /\/uploads\/.*me\.png\?width=256&height=256$/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(3);
  await expect(page.getByTestId("profile-photo-progress")).toHaveCount(0);

  const stored = (await values(page)).profile_photo;
  expect(stored).toMatchObject({
    mimetype: "image/png",
    originalname: "me.png",
    width: 3,
    height: 2,
  });
  expect(stored.url).toBe(`${settings.creativesHost}/${stored.key}`);

  const log = await platform.requests();
  const form = log.find((r) => r.path === "/partner/preSignedUrl")!;
  expect(form.query).toEqual({ filename: "me.png" });
  expect(form.headers.authorization).toBe(`Bearer ${demoToken}`);
  const post = log.find((r) => r.path === "/storage/upload" && r.method === "POST")!;
  expect(Object.keys(post.body as object).slice(-2)).toEqual(["Content-Type", "file"]);
  expect(post.headers.authorization).toBeUndefined();
  expect(post.headers["x-site-id"]).toBeUndefined();
  expect(post.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);

  // The other upload field sends its file to the store partner API.
  await platform.delay(1500, "/partner/files/upload");
  const second = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Upload file" }).click();
  await (await second).setFiles({ name: "w9.png", mimeType: "image/png", buffer: png });
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("button", { name: "Upload file" })).toBeVisible();
  expect((await values(page)).tax_form).toMatchObject({ originalname: "w9.png", size: png.length });
  const upload = (await platform.requests()).find((r) => r.path === "/partner/files/upload")!;
  expect(upload.headers["x-site-id"]).toBe("101");
  expect(upload.headers.authorization).toBeUndefined();
});
