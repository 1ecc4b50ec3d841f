import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { templeStartPage } from "./scripts/templeStartPage";

export default defineConfig({
  plugins: [react(), templeStartPage()],
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1600,
  },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  test: {
    environment: "node",
    globals: true,
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "test/**/*.test.ts"],
    restoreMocks: true,
  },
});
