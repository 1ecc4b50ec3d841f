/*
 * Measures, in a phone-sized page without WebGL, how much room a finger has on each control of the
 * gate, the HUD and the panels opened from them. The tests bring up one screen at a time, through
 * clicks, store actions or window events, and hand it to expectHitAreas. That waits for finite
 * animations to end, runs probeHitAreas inside the page and turns its reports into soft
 * assertions, so one run lists the failing controls of a screen together. The probe asks the
 * browser itself, through elementFromPoint, which control answers at a point, so overlays and
 * enlarged hit areas count as they really behave.
 */
import type { Page } from "@playwright/test";
import { test, expect, waitForStore } from "./support/fixtures";
import { withoutWebGL } from "./support/withoutWebGL";

interface HitReport {
  /**
   * Tag, first class and the start of the label, used only to name the control in a failure
   * message.
   */
  control: string;
  /** The hit area's extent through the control's centre, px. */
  width: number;
  height: number;
  /** Points of the 44 × 44 px square around it that are free of neighbours but miss it. */
  missed: number;
  /** Points on another control's drawn box that this one takes. */
  stolen: number;
}

/**
 * Probes the hit area of every control a finger can reach at once: around its drawn box, the
 * square of at least 44 × 44 px centred on it must answer with it, or where a neighbour's own
 * square overlaps it with one of the two; a neighbour's drawn box never answers with it; and
 * its hit area is at least 24 px across.
 */
function probeHitAreas(): HitReport[] {
  // The whole function is sent to the browser as source by page.evaluate, so it can use nothing
  // from this module's scope; its helpers have to stay inside it.
  const selector =
    "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=application]";
  const all = [...document.querySelectorAll<HTMLElement>(selector)];
  // Maps a hit element, perhaps an icon or a span, to the control containing it. The list is in
  // document order, so where controls are nested the outermost one is returned.
  const owner = (element: Element | null) =>
    element ? all.find((control) => control === element || control.contains(element)) : undefined;
  // Keeps controls that answer at their own centre. This drops those scrolled out of view or
  // covered by a sheet, which a finger cannot reach at the moment either.
  const reachable = all.filter((control) => {
    const box = control.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    return owner(document.elementFromPoint(x, y)) === control;
  });
  // Grows a box about its centre to at least 44 px each way and never shrinks it: 30 × 30 becomes
  // 44 × 44, while 100 × 30 becomes 100 × 44. Slack adds that many pixels on every side.
  const square = (box: DOMRect, slack = 0) => {
    const w = Math.max(44, box.width) + 2 * slack;
    const h = Math.max(44, box.height) + 2 * slack;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return { left: x - w / 2, right: x + w / 2, top: y - h / 2, bottom: y + h / 2 };
  };
  const inside = (
    r: { left: number; right: number; top: number; bottom: number },
    x: number,
    y: number,
  ) => x >= r.left && x < r.right && y >= r.top && y < r.bottom;
  // Measured once up front, since the loops below compare each sample point with the boxes of all
  // the other controls.
  const boxes = new Map(reachable.map((control) => [control, control.getBoundingClientRect()]));
  return reachable.map((control) => {
    const box = boxes.get(control) as DOMRect;
    const target = square(box);
    let missed = 0;
    let stolen = 0;
    // Samples a grid 3 px apart, starting 1 px inside the edge. A 44 px side gives offsets 1, 4
    // and so on to 43, which is 15 per side and at most 225 points for the smallest square.
    for (let y = target.top + 1; y < target.bottom; y += 3) {
      for (let x = target.left + 1; x < target.right; x += 3) {
        // Points beyond the viewport are left out, because elementFromPoint returns null there and
        // a control at the screen's edge would be charged with misses no finger can make.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        // The control's own drawn box answers as it is drawn, rounded corners and all.
        if (inside(box, x, y)) continue;
        const hit = owner(document.elementFromPoint(x, y));
        const others = reachable.filter((other) => other !== control);
        const onOther = others.some((other) => inside(boxes.get(other) as DOMRect, x, y));
        // On a neighbour's drawn box the neighbour has the right of way, so this control can only
        // steal such a point, not miss it.
        if (onOther) {
          if (hit === control) stolen += 1;
          continue;
        }
        // A neighbour's square counts to the pixel around it: layouts fall on fractions of one.
        const contested = others.some((other) =>
          inside(square(boxes.get(other) as DOMRect, 1), x, y),
        );
        // On contested ground any control may answer, but an empty hit still counts as a miss,
        // since a tap there would reach nothing.
        if (hit !== control && !(contested && hit && hit !== control)) missed += 1;
      }
    }
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Walks outward from the centre 1 px at a time until another element answers, at most 40
    // steps. Both directions plus the centre pixel make the width, so a reported 81 means 81 or
    // more.
    const extent = (dx: number, dy: number) => {
      let far = 0;
      while (
        far < 40 &&
        owner(document.elementFromPoint(cx + dx * (far + 1), cy + dy * (far + 1))) === control
      )
        far += 1;
      return far;
    };
    const label = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim();
    return {
      control: `${control.tagName.toLowerCase()}.${String(control.className).split(" ")[0]} "${label.slice(0, 24)}"`,
      width: extent(-1, 0) + extent(1, 0) + 1,
      height: extent(0, -1) + extent(0, 1) + 1,
      missed,
      stolen,
    };
  });
}

/**
 * The least argument guards against an empty pass: with no reachable controls the loop would
 * assert nothing, so each screen states how many it must at least show.
 */
async function expectHitAreas(page: Page, screen: string, least = 1): Promise<void> {
  // A sheet still sliding in would move its controls between the measuring and the probing.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const reports = await page.evaluate(probeHitAreas);
  expect(reports.length, `${screen}: controls found`).toBeGreaterThanOrEqual(least);
  for (const report of reports) {
    expect.soft(report, `${screen}: ${report.control}`).toMatchObject({ missed: 0, stolen: 0 });
    expect
      .soft(Math.min(report.width, report.height), `${screen}: ${report.control}`)
      .toBeGreaterThanOrEqual(24);
  }
}

/**
 * Calls a store action by name. A name the store lacks is skipped silently, so the callers rely on
 * the visibility check that follows to notice it. The arguments cross into the page and must be
 * serializable.
 */
async function act(page: Page, action: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const state = window.__temple?.getState() as Record<string, (...a: unknown[]) => void>;
      state[name as string]?.(...(values as unknown[]));
    },
    [action, args] as const,
  );
}

/**
 * Enters without going through the gate's form. The user object is spread first so that only its
 * name changes, and the modal is cleared after entering, since one left open would cover the HUD's
 * controls.
 */
async function enter(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handle = window.__temple as unknown as {
      getState(): { enterTemple(): void; user: Record<string, unknown> };
      setState(partial: unknown): void;
    };
    handle.setState({ user: { ...handle.getState().user, name: "지혜" } });
    handle.getState().enterTemple();
    handle.setState({ activeModal: null });
  });
  await expect(page.getByTestId("temple-hud")).toBeVisible();
}

test.describe("hit areas on a phone", () => {
  test.beforeEach(async ({ page, isMobile }) => {
    test.skip(!isMobile, "finger-sized hit areas are the phone's");
    await withoutWebGL(page);
  });

  for (const language of ["kr", "en"] as const) {
    test(`every control of the gate and the HUD answers a 44 px finger (${language})`, async ({
      page,
    }) => {
      await page.goto(`/${language}`);
      await waitForStore(page);
      await expect(page.getByTestId("temple-gate")).toBeVisible();
      await expectHitAreas(page, "gate", 8);
      await enter(page);
      await expectHitAreas(page, "HUD", 15);
      await page.locator(".hud-top__channel").click();
      await expectHitAreas(page, "channel sheet", 4);
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "Menu" }).click();
      await expectHitAreas(page, "settings sheet", 6);
      // Controls below the fold fail the centre test in the probe, so the sheet is measured a
      // second time from its end.
      await page.locator(".ui-sheet").evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
      await expectHitAreas(page, "settings sheet, scrolled down", 6);
      await page.keyboard.press("Escape");
      await act(page, "setActiveModal", "mala");
      await expect(page.getByTestId("mala-count")).toBeVisible();
      await expectHitAreas(page, "mala panel", 8);
      await act(page, "setActiveModal", null);
      await act(page, "startMeditationOnCushion", true);
      await expect(page.getByTestId("meditation-overlay")).toBeVisible();
      await expectHitAreas(page, "meditation", 5);
      await act(page, "setActiveModal", "avatar");
      await expect(page.locator(".avatar-picker")).toBeVisible();
      await expectHitAreas(page, "avatar picker", 5);
      await act(page, "setActiveModal", "onboarding");
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectHitAreas(page, "quick guide", 2);
      await act(page, "setActiveModal", null);
      await page.evaluate(() => window.dispatchEvent(new CustomEvent("open-honor-board")));
      await expect(page.locator(".honor-board")).toBeVisible();
      await expectHitAreas(page, "honor board", 4);
      await page.keyboard.press("Escape");
      // Waits for the board to go before the chat opens, so its controls are not among those
      // measured next.
      await expect(page.locator(".honor-board")).toBeHidden();
      await page.evaluate(() => window.dispatchEvent(new CustomEvent("toggle-world-chat")));
      await expect(page.locator(".chat-panel")).toBeVisible();
      await expectHitAreas(page, "chat panel", 8);
    });
  }

  test("at 360 px the gate and the HUD keep their hit areas", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto("/kr");
    await waitForStore(page);
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    await expectHitAreas(page, "gate at 360 px", 8);
    await enter(page);
    await expectHitAreas(page, "HUD at 360 px", 15);
  });
});
