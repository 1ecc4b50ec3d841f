/*
 * Runs the browser tests in e2e/ against a built copy of the site, once as a Korean phone and once
 * as a US desktop. Playwright starts a vite preview server, waits for its URL to answer, then
 * points the tests at the same port.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromiumPath.mjs";

// Several developers can run their own browser tests at once: each serves its own test
// build on its own port (E2E_DIST, E2E_PORT).
const port = Number(process.env.E2E_PORT ?? 4174);
/**
 * Preview serves this folder without building it, so the build has to exist before the tests
 * start.
 */
const dist = process.env.E2E_DIST ?? "dist-test";

/**
 * With --strictPort a taken port fails instead of shifting to another that baseURL would miss.
 * Outside CI, a server already answering on the port is reused whatever build it serves.
 */
export default defineConfig({
  testDir: "./e2e",
  outputDir: "./test-results",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--enable-unsafe-swiftshader",
        "--use-angle=swiftshader",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        browserName: "chromium",
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        locale: "ko-KR",
        timezoneId: "Asia/Seoul",
      },
    },
    {
      name: "desktop",
      use: {
        browserName: "chromium",
        viewport: { width: 1280, height: 800 },
        locale: "en-US",
        timezoneId: "America/Los_Angeles",
      },
    },
  ],
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
