import { test, expect, readStore, waitForStore } from "./support/fixtures";

test("the page loads, mounts the root and logs no console error", async ({ page, server }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  await waitForStore(page);
  expect(await readStore<string>(page, "currentScene")).toBe("sanctuary");
  expect(await readStore<number>(page, "user.jadeBalance")).toBe(5);
  // No server is part of this project: the start-up asks it, is refused, and the gate stays.
  await expect.poll(() => server.requests.length).toBeGreaterThan(0);
  await expect(page.getByTestId("temple-gate")).toBeVisible();
});

test("the production bundle carries no test hooks", async () => {
  const { readdirSync, readFileSync, existsSync } = await import("node:fs");
  test.skip(!existsSync("dist/assets"), "no production build present");
  const scripts = (dist: string) =>
    readdirSync(`${dist}/assets`)
      .filter((file) => file.endsWith(".js"))
      .map((file) => ({ file, text: readFileSync(`${dist}/assets/${file}`, "utf8") }));
  // The name looked for is the one the test build installs, so a renamed hook cannot pass unseen.
  expect(
    scripts(process.env.E2E_DIST ?? "dist-test").some(({ text }) => text.includes("__temple")),
  ).toBe(true);
  for (const { file, text } of scripts("dist")) expect(text, file).not.toContain("__temple");
});
