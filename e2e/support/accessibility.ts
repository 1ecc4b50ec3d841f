import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

/**
 * Runs axe over the part of the page the selector names and fails on serious or critical
 * findings; `disableRules` leaves out rules that a page breaks on purpose.
 */
export async function expectNoSeriousViolations(
  page: Page,
  include: string,
  { disableRules = [] }: { disableRules?: string[] } = {},
): Promise<void> {
  const results = await new AxeBuilder({ page })
    .include(include)
    .disableRules(disableRules)
    .analyze();
  const serious = results.violations.filter(
    (v) => v.impact === "serious" || v.impact === "critical",
  );
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}
