import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; any: { data?: unknown }[] }[];
};

/** What axe tells of a contrast finding: the colours as "#rrggbb". */
type Contrast = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A text colour on a background colour, each as "rgb(r, g, b)" or "#rrggbb". */
export type ColourPair = { fg: string; bg: string };

/** "rgb(0, 122, 255)" (or "#007aff") as axe reports it: "#007aff". */
function hex(colour: string): string {
  if (colour.startsWith("#")) return colour.toLowerCase();
  const channels = colour.match(/\d+/g)!.slice(0, 3).map(Number);
  return `#${channels.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The serious and critical axe-core findings on the page, one line each, but
 * for `skipRules` and for contrast findings between a pair of `acceptedContrast`.
 */
export default async function axeFindings(
  page: Page,
  {
    skipRules = [],
    acceptedContrast = [],
  }: { skipRules?: string[]; acceptedContrast?: ColourPair[] } = {},
): Promise<string[]> {
  await page.waitForTimeout(600); // screen transitions fade in
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<any> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations as AxeViolation[];
  });
  const accepted = new Set(acceptedContrast.map(({ fg, bg }) => `${hex(fg)} on ${hex(bg)}`));
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .filter((violation) => !skipRules.includes(violation.id))
    .flatMap((violation) =>
      violation.nodes.flatMap((node) => {
        const where = `at ${node.target.join(" ")}: ${node.html.slice(0, 120)}`;
        if (violation.id !== "color-contrast")
          return [`${violation.id} (${violation.help}) ${where}`];
        const { fgColor, bgColor, contrastRatio } = (node.any[0]?.data ?? {}) as Contrast;
        const colours = `${fgColor} on ${bgColor}`;
        return accepted.has(colours)
          ? []
          : [`color-contrast ${colours} (${contrastRatio}) ${where}`];
      }),
    );
}
