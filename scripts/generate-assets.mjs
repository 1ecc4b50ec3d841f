// Writes the world's models and photos under public/ (node scripts/generate-assets.mjs [path…]):
// all of them, or only the given ones (for example textures/buddha_statue.jpg). Commit the result;
// a unit test checks that the committed files are what this script makes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildModel, buildPhoto, modelBuilders, photoPainters } from "./assets/buildAssets.mjs";

const publicDir = join(dirname(fileURLToPath(import.meta.url)), "..", "public");
const wanted = process.argv.slice(2);
const all = [...Object.keys(modelBuilders), ...Object.keys(photoPainters)];
for (const path of wanted) if (!all.includes(path)) throw new Error(`No such asset: ${path}`);

for (const path of wanted.length > 0 ? wanted : all) {
  const started = Date.now();
  const bytes = path in modelBuilders ? await buildModel(path) : buildPhoto(path);
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path}: ${(bytes.length / 1024).toFixed(1)} kB in ${Date.now() - started} ms`);
}
