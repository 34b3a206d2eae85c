import { expect, type Page } from "@playwright/test";

import {
  faithfulVariants,
  failingVariants,
  hostileVariants,
  stalledVariants,
  type HostileVariant,
} from "../fake-platform/hostile";
import { demoToken } from "../fake-platform/seed";
import settings from "../src/settings";
import screenFindings from "../src/testing/screenFindings";
import sweepScreens, { chosenFailure, type SweepScreen } from "../src/testing/sweepScreens";
import fakePlatformControl from "./fakePlatformControl";
import pressText from "./pressText";
import routeToFakePlatform, { fakePlatformHosts } from "./routeToFakePlatform";
import test from "./sweepTest";

// Every screen under every hostile variant of every endpoint it uses, on the
// sweep's build (sweep.config.ts), whose short request timeout each stalled
// body waits out.

/** The slow variant's delay: well within the request timeout, so the reply still counts. */
const slowReplyMs = settings.requestTimeoutMs / 2;

/**
 * A failing settings request stops every portal screen at the gate, whose
 * failure view the gate's own row checks; the other variants of it reach
 * the screen through the settings it draws from.
 */
const stopsAtGate = (row: SweepScreen, endpoint: string, variant: HostileVariant) =>
  endpoint === "GET /partner/" &&
  row.screen !== "DashboardStack" &&
  failingVariants.includes(variant);

type Case = { row: SweepScreen; endpoint: string; variant: HostileVariant };
const allCases: Case[] = sweepScreens
  .filter((row) => row.webSteps !== null)
  .flatMap((row) => row.endpoints.map((endpoint) => ({ row, endpoint })))
  .flatMap(({ row, endpoint }) =>
    hostileVariants
      .filter((variant) => !stopsAtGate(row, endpoint, variant))
      .map((variant) => ({ row, endpoint, variant })),
  );

const sessions = {
  "signed-out": {},
  "signed-in": { access_token: demoToken },
  "in-store": { access_token: demoToken, current_site_id: "101" },
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A form field by its accessible name, else by its test id. */
async function field(page: Page, name: string) {
  const labelled = page.getByLabel(name, { exact: true }).filter({ visible: true });
  return (await labelled.count()) > 0 ? labelled.first() : page.getByTestId(name).first();
}

/** How long a variant keeps a request open beyond a normal reply: a stalled body, the request timeout. */
const waitedOut = (variant: HostileVariant) =>
  stalledVariants.includes(variant) ? settings.requestTimeoutMs : 0;

/** Waits until no progress indicator shows any more. */
async function settle(page: Page, variant: HostileVariant) {
  const timeout = (variant === "slow" ? slowReplyMs : 0) + waitedOut(variant) + 10_000;
  // A screen may show no indicator while it waits: give the slow reply its time first.
  await page.waitForTimeout(variant === "slow" ? slowReplyMs + 500 : 300);
  await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0, {
    timeout,
  });
}

/** The test ids of the failure marks of the kit's resource views, hidden as they are. */
const failureMarks = (page: Page) =>
  page
    .locator('[data-testid^="failure-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));

async function shownTexts(page: Page): Promise<string[]> {
  const text = await page.locator("body").innerText();
  return text.split("\n").filter((line) => line.trim() !== "");
}

test.describe("every screen survives whatever the servers send", () => {
  // Hundreds of page loads in a row: one retry absorbs a load the browser itself aborted.
  test.describe.configure({ retries: 1 });

  for (const { row, endpoint, variant } of allCases) {
    test(`${row.screen}, ${endpoint} answered ${variant}`, async ({
      page,
      request,
      fakePlatformOrigin,
    }) => {
      test.setTimeout(60_000 + (variant === "slow" ? 4 * slowReplyMs : 0) + 2 * waitedOut(variant));
      const control = fakePlatformControl(request, fakePlatformOrigin);
      const pageErrors: string[] = [];
      page.on("pageerror", (error) => pageErrors.push(error.message));

      await control.reset();
      await routeToFakePlatform(page, fakePlatformHosts, fakePlatformOrigin);
      await page.goto("/");
      await page.evaluate((session) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
      }, sessions[row.session]);
      const [method, path] = endpoint.split(" ");
      await control.hostile({ method, path, variant, ms: slowReplyMs });
      await page.goto(row.webPath ?? "/");
      for (const step of row.webSteps ?? []) {
        await pressText(page, step, 20_000, true);
      }
      await settle(page, variant);
      if (row.form) {
        for (const [name, value] of Object.entries(row.form.fill)) {
          await (await field(page, name)).fill(value);
        }
        await page
          .getByRole("button", { name: row.form.submit, exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await settle(page, variant);
      }

      const succeeded = row.successText ? await visible(page, row.successText).isVisible() : false;
      expect(pageErrors).toEqual([]);
      await expect(page.getByTestId("root-error-view")).toHaveCount(0);
      // A store opened from the store-id input keeps the texts of the store before (none),
      // so its message ids show as themselves there by design.
      const findings = screenFindings(await shownTexts(page));
      const idsShown = succeeded || row.showsMessageIds;
      expect(idsShown ? findings.filter((f) => !f.startsWith("message id")) : findings).toEqual([]);
      if (row.form && !succeeded) {
        // Wherever the form still shows, it holds what was typed.
        for (const [name, value] of Object.entries(row.form.fill)) {
          const input = await field(page, name);
          if (await input.isVisible()) await expect(input).toHaveValue(value);
        }
      }

      const succeedsEmpty = variant === "empty-200" && row.emptyReplySucceeds;
      if (succeedsEmpty) expect(succeeded).toBe(true);
      if (failingVariants.includes(variant) && !succeedsEmpty) {
        expect(succeeded).toBe(false);
        const tryAgain = visible(page, "Try Again");
        // The browser's alerts are dialogs answered by their "OK".
        const dialog = page
          .getByRole("button", { name: "OK", exact: true })
          .filter({ visible: true });
        // Unless the row states it, the screen's resource views say what the failure shows.
        const onFailure =
          row.browserOnFailure ?? row.onFailure ?? chosenFailure(await failureMarks(page));
        expect(onFailure, "a resource view of the screen marks the failure").toBeDefined();
        if (onFailure === "keeps" || onFailure === "empty") {
          await expect(tryAgain).toHaveCount(0);
          await expect(dialog).toHaveCount(0);
        } else if (onFailure === "alert") {
          await expect(dialog).toBeVisible();
        } else if (onFailure === "problem") {
          await expect(tryAgain).toBeVisible();
          await control.reset();
          await tryAgain.click();
          await settle(page, "drop");
          await expect(visible(page, "Try Again")).toHaveCount(0);
        } else if (onFailure) {
          await expect(visible(page, onFailure.shows)).toBeVisible();
        }
      }
      if (faithfulVariants.includes(variant)) {
        if (row.form && row.successText) await expect(visible(page, row.successText)).toBeVisible();
        else if (row.ready) await expect(visible(page, row.ready)).toBeVisible();
      }
    });
  }
});
