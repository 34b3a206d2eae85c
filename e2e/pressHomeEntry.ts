import type { Page } from "@playwright/test";

import pressWhenRested from "./pressWhenRested";

/** Presses one of Home's feature entries (not a figure tile of the same name). */
export default function pressHomeEntry(page: Page, title: string) {
  return pressWhenRested(
    page,
    page.getByTestId("home-entry").filter({ hasText: title, visible: true }).first(),
  );
}
