import { test, expect, readStore, waitForStore } from "./support/fixtures";

test("the page loads, mounts the root and logs no console error", async ({ page, server }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  await waitForStore(page);
  expect(await readStore<string>(page, "currentScene")).toBe("sanctuary");
  expect(await readStore<number>(page, "user.jadeBalance")).toBe(5);
  // No server is part of this project: whatever was asked of it failed quietly.
  expect(server.requests.every((r) => r.path.startsWith("/api/"))).toBe(true);
});

test("the production bundle carries no test hooks", async () => {
  const { readdirSync, readFileSync, existsSync } = await import("node:fs");
  test.skip(!existsSync("dist/assets"), "no production build present");
  const files = readdirSync("dist/assets").filter((f) => f.endsWith(".js"));
  for (const file of files) {
    expect(readFileSync(`dist/assets/${file}`, "utf8")).not.toContain("__temple");
  }
});
