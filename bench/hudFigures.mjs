// The in-temple HUD's costs in Chromium at 390 px, without WebGL (the HUD's own work, not the
// world's): script time per joystick move (the knob alone re-renders), the script and render
// time of one bow tap, and the blessing card's draw and PNG encode from the tap
// to the preview, unthrottled and with 4x CPU throttling. Serves dist-test/ itself (it needs
// the test build's store handle); prints figures and asserts nothing.

import { chromium } from "playwright-core";
import { chromiumPath, openEnteredPhonePage, serveBuild } from "./support/benchKit.mjs";

const dist = process.env.HUD_BENCH_DIST ?? "dist-test";

const served = await serveBuild(dist, { absent: /^\/(api|audio)\//, absentStatus: 503 });
const origin = served.origin;

async function measure(browser, throttle) {
  const { context, page } = await openEnteredPhonePage(browser, origin, throttle, (page) =>
    page.locator(".ritual-grid button").first().waitFor(),
  );

  const move = await page.evaluate(async () => {
    const pad = document.querySelector(".joystick");
    const box = pad.getBoundingClientRect();
    const at = (dx, dy) => ({
      clientX: box.left + box.width / 2 + dx,
      clientY: box.top + box.height / 2 + dy,
      pointerId: 1,
      bubbles: true,
    });
    pad.setPointerCapture = () => undefined;
    pad.dispatchEvent(new PointerEvent("pointerdown", at(0, 0)));
    const started = performance.now();
    for (let i = 0; i < 200; i += 1)
      pad.dispatchEvent(
        new PointerEvent("pointermove", at(Math.cos(i / 10) * 30, Math.sin(i / 10) * 30)),
      );
    const perMove = (performance.now() - started) / 200;
    pad.dispatchEvent(new PointerEvent("pointerup", at(0, 0)));
    return perMove;
  });

  const bow = await page.evaluate(async () => {
    document.querySelector('.ritual-grid [data-ritual="bow"]').click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const button = [...document.querySelectorAll(".bow-counter button")][0];
    const times = [];
    for (let i = 0; i < 20; i += 1) {
      const started = performance.now();
      // A discrete click renders synchronously: this is the tap's whole script and render.
      button.click();
      times.push(performance.now() - started);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return times.sort((a, b) => a - b)[10];
  });

  const card = await page.evaluate(async () => {
    const started = performance.now();
    document.querySelector('button[title^="9:16"]').click();
    while (!document.querySelector(".blessing-preview img"))
      await new Promise((resolve) => setTimeout(resolve, 5));
    return performance.now() - started;
  });
  await context.close();
  return { move, bow, card };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--no-sandbox", "--disable-webgl", "--disable-3d-apis"],
});
for (const throttle of [1, 4]) {
  const { move, bow, card } = await measure(browser, throttle);
  console.log(
    `HUD at ${throttle}x CPU: joystick move ${move.toFixed(3)} ms of script; bow tap ${bow.toFixed(1)} ms of script and render (median of 20); blessing card tap to preview ${card.toFixed(0)} ms`,
  );
}
await browser.close();
served.close();
