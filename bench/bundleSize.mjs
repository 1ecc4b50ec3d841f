// Gzipped size of the gate's JavaScript (what index.html loads up front) and of each lazy chunk.
import { readFileSync, readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";

const html = readFileSync("dist/index.html", "utf8");
const initial = new Set(
  [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]),
);
const rows = readdirSync("dist/assets")
  .filter((f) => f.endsWith(".js"))
  .map((file) => {
    const bytes = readFileSync(`dist/assets/${file}`);
    return { file, kB: bytes.length / 1024, gzipKB: gzipSync(bytes).length / 1024, initial: initial.has(file) };
  })
  .sort((a, b) => b.gzipKB - a.gzipKB);

const gate = rows.filter((r) => r.initial).reduce((sum, r) => sum + r.gzipKB, 0);
console.log(`gate JS (loaded by index.html): ${gate.toFixed(1)} kB gzipped`);
for (const r of rows) {
  console.log(`  ${r.initial ? "gate" : "lazy"}  ${r.gzipKB.toFixed(1).padStart(7)} kB gz  ${r.kB.toFixed(1).padStart(8)} kB  ${r.file}`);
}
