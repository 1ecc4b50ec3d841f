// Builds the sound-engine harness page and serves it on a local port (for browser tests and
// benchmarks of the engine alone, without the rest of the temple).
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, resolve, normalize, sep } from "node:path";
import { URL } from "node:url";
import { build } from "vite";

const root = resolve(import.meta.dirname);
const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".wav": "audio/wav",
  ".css": "text/css",
};

/** Builds the harness into `outDir` (a folder under .e2e-builds). */
export async function buildSoundHarness(outDir) {
  await build({
    configFile: false,
    root,
    base: "./",
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      minify: false,
      rollupOptions: { input: join(root, "harness.html") },
    },
  });
}

/** Serves `dir` on a free loopback port. Returns the origin and a close function. */
export async function serveDir(dir) {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path === "/" ? "harness.html" : path));
    // The separator matters: a bare prefix would also let "/../<dir>-other/…" out to a sibling.
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const data = await readFile(file);
      response.writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
      });
      response.end(data);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
