import { createServer } from "node:http";
import type { Server } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
};

export interface StaticSite {
  origin: string;
  close: () => Promise<void>;
}

/**
 * Serves a built copy of the app on another loopback address than the preview server, so
 * the page runs off the product's web origin and off the local hosts the bridge exempts.
 */
export async function serveBuildAt(host: string, dist: string): Promise<StaticSite> {
  const root = resolve(dist);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path));
    const send = async (target: string) => {
      const body = await readFile(target);
      response.writeHead(200, {
        "Content-Type": types[extname(target)] ?? "application/octet-stream",
      });
      response.end(body);
    };
    // With the separator, so "../dist-test-other/…" is not taken for a file of the build.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    send(file).catch(() =>
      send(join(root, "index.html")).catch(() => response.writeHead(404).end()),
    );
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(0, host, () => resolveListen());
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    origin: `http://${host}:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
