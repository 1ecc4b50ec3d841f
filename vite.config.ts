/*
 * Configures the site's build, its local preview and the unit tests in one place. The mode decides
 * which HTML pages are built, while the plugins and test settings stay the same in every mode.
 */
import { resolve } from "node:path";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { adminPageCopy } from "./scripts/adminPage";
import { contentSecurityPolicyPlugin } from "./scripts/contentSecurityPolicyPlugin";
import { templeStartPage } from "./scripts/templeStartPage";

/**
 * In mode "test" the spread adds a third page, article; in other modes it spreads an empty object,
 * leaving main and admin.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react(), templeStartPage(), adminPageCopy(), contentSecurityPolicyPlugin()],
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1600,
    rollupOptions: {
      // The operator's page has its own HTML, without the temple's pre-drawn gate.
      input: {
        main: resolve(__dirname, "index.html"),
        admin: resolve(__dirname, "admin.html"),
        // The browser tests' stand-in for the server's article pages.
        ...(mode === "test" ? { article: resolve(__dirname, "test/pages/article.html") } : {}),
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  test: {
    environment: "node",
    globals: true,
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "test/**/*.test.ts"],
    restoreMocks: true,
  },
}));
