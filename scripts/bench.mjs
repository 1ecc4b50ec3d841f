// Runs every benchmark: Vitest benches (src/**/*.bench.ts) for pure code, then each
// bench/*.mjs script (bundle sizes, browser measurements). Prints figures, asserts nothing.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", shell: false });
  if (result.status !== 0) process.exitCode = 1;
}

if (!existsSync("dist/index.html")) run("npx", ["vite", "build"]);
if (!existsSync("dist-test/index.html"))
  run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-test"]);

run("npx", ["vitest", "bench", "--run"]);

for (const file of readdirSync("bench")
  .filter((f) => f.endsWith(".mjs"))
  .sort()) {
  console.log(`\n── ${file} ──`);
  run("node", [`bench/${file}`]);
}
