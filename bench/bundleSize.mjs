// Gzipped size of every chunk, marked as gate (what index.html loads up front) or lazy. The
// gate's total and its budget are printed by gateStartup.mjs.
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
    return {
      file,
      kB: bytes.length / 1024,
      gzipKB: gzipSync(bytes).length / 1024,
      initial: initial.has(file),
    };
  })
  .sort((a, b) => b.gzipKB - a.gzipKB);

for (const r of rows) {
  console.log(
    `  ${r.initial ? "gate" : "lazy"}  ${r.gzipKB.toFixed(1).padStart(7)} kB gz  ${r.kB.toFixed(1).padStart(8)} kB  ${r.file}`,
  );
}
