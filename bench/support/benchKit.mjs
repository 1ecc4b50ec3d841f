// What the browser benches share: the system's Chromium, and a static server for a build.
import { createServer } from "node:http";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../scripts/chromiumPath.mjs";

export { chromiumPath };

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".glb": "model/gltf-binary",
  ".json": "application/json",
  ".mjs": "text/javascript",
};

/**
 * Serves a build folder on a free loopback port, answering every other path with the app's
 * page. Paths matching `absent` stand for the temple server, which the benches do without:
 * they get `absentStatus`. `mounts` serves further folders under a path prefix
 * (`{ "/bench-reference/": "bench/reference" }`); `headers` go on every page of the build.
 */
export async function serveBuild(
  dist,
  { absent = /^\/api\//, absentStatus = 503, mounts = {}, headers = {} } = {},
) {
  const root = resolve(dist);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    if (absent.test(path)) {
      response.writeHead(absentStatus).end();
      return;
    }
    const mount = Object.keys(mounts).find((prefix) => path.startsWith(prefix));
    if (mount) {
      const folder = resolve(mounts[mount]);
      const file = resolve(folder, `.${path.slice(mount.length - 1)}`);
      if (!file.startsWith(folder + sep) || !existsSync(file)) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { "Content-Type": types[extname(file)] ?? "text/plain" });
      response.end(readFileSync(file));
      return;
    }
    let file = resolve(root, `.${path}`);
    if (!file.startsWith(root + sep) || !existsSync(file) || path.endsWith("/"))
      file = join(root, "index.html");
    response.writeHead(200, {
      ...headers,
      "Content-Type": types[extname(file)] ?? "application/octet-stream",
    });
    response.end(readFileSync(file));
  });
  await new Promise((ready) => server.listen(0, "127.0.0.1", ready));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

/**
 * Opens the temple at `origin`, applies `state` to the store, enters past the gate and
 * waits for the world's first frame.
 */
export async function enterWorld(page, origin, state) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate((patch) => {
    const handle = window.__temple;
    handle.setState(patch);
    handle.getState().enterTemple();
    handle.setState({ activeModal: null, onlinePlayers: [] });
  }, state);
  await page.waitForFunction(() => !!window.__templeWorld, null, { timeout: 120_000 });
}

/** The system's Chromium with the software renderer the benches measure on. */
export function launchBenchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--no-sandbox"],
  });
}

/** Opens the temple of a test build at a graphics tier by day, enters it and waits for the world. */
export async function openTemple(
  browser,
  origin,
  quality,
  viewport = { width: 1280, height: 800 },
) {
  const page = await browser.newPage({ viewport });
  await enterWorld(page, origin, { graphicsQuality: quality, timeOfDay: "day" });
  return page;
}

/**
 * The dearest of `samples` frames, every pass counted (renderer.info with autoReset off, reset
 * once per frame): draw calls and triangles.
 */
export function sampleFrameCost(page, samples = 5) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const gl = window.__templeWorld.gl;
        gl.info.autoReset = false;
        let left = count;
        let calls = 0;
        let triangles = 0;
        const sample = () => {
          calls = Math.max(calls, gl.info.render.calls);
          triangles = Math.max(triangles, gl.info.render.triangles);
          gl.info.reset();
          if (--left <= 0) {
            gl.info.autoReset = true;
            resolve({ calls, triangles });
          } else requestAnimationFrame(sample);
        };
        requestAnimationFrame(() => {
          gl.info.reset();
          requestAnimationFrame(sample);
        });
      }),
    samples,
  );
}

/** The system's Chromium without WebGL, for the benches of the 2D overlays and cards. */
export function launchFlatBenchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--no-sandbox", "--disable-webgl", "--disable-3d-apis"],
  });
}

/**
 * A phone-sized Korean page of a test build with "연화" entered into the temple, its CPU
 * throttled by `throttle` once `ready` (the caller's own opening steps) has run.
 */
export async function openEnteredPhonePage(browser, origin, throttle, ready = async () => {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ko-KR",
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => !!window.__temple);
  await page.evaluate(() => {
    const store = window.__temple;
    store.setState({ user: { ...store.getState().user, name: "연화" } });
    store.getState().enterTemple();
  });
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page };
}

/** The middle value of a list (the upper one of an even list); the list is left as it was. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
