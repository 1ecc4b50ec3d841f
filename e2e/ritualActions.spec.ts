import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";
import type { Page } from "@playwright/test";

// The server fixture and a software-rendered world share the machine with other tests.
const slowPoll = { timeout: 30_000 };

type Body = {
  authToken?: string;
  player: Record<string, unknown>;
  event: { type: string; payload?: Record<string, unknown> };
};

async function act(page: Page, script: string): Promise<void> {
  await page.evaluate((code) => {
    const temple = window.__temple;
    if (!temple) throw new Error("no test hooks");
    new Function("store", code)(temple.getState());
  }, script);
}

const ritualTypes = ["ring_bell", "claim_ritual_reward", "add_prayer", "add_lantern"];

test("the ritual actions post their events and adopt the balance the server returns", async ({
  page,
  server,
}) => {
  test.slow();
  let balance = 100;
  server.onEvent(undefined, (request) => {
    const type = (request.body as Body | null)?.event?.type;
    if (!type || !ritualTypes.includes(type)) return undefined;
    balance += 5;
    return {
      json: {
        serverJadeBalance: balance,
        serverDailyFreeJadeEarned: 5,
        guestAuthToken: "guest-e2e",
      },
    };
  });
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await waitForStore(page);
  // The software-rendered world at its lowest tier leaves the page's thread to the test.
  await patchStore(page, { graphicsQuality: "low" });
  await expect.poll(() => readStore<string>(page, "user.id"), slowPoll).toMatch(/^pilgrim-/);
  const userId = await readStore<string>(page, "user.id");

  await act(page, "store.triggerBellRing()");
  expect(await readStore<string>(page, "ritualToast")).toMatch(
    /^🔔 .*\(\+5 🪷 (Merit Lotus|공덕 점수)\)$/,
  );
  await expect.poll(() => readStore<number>(page, "user.jadeBalance"), slowPoll).toBe(105);
  // The guest token of the first reply travels with the next request, never in the presence.
  await expect.poll(() => readStore<string>(page, "user.authToken"), slowPoll).toBe("guest-e2e");

  // One at a time: replies may arrive in any order, and the last to arrive sets the balance.
  let expected = 105;
  for (const call of [
    "store.triggerScatterDharmaFlowers()",
    'store.presentAltarOffering("tea", "Tea", "peace")',
    "store.claimMeditationReward(0, 15)",
    'store.addPrayer("May all beings be well", true)',
    'store.addLantern("Safe travels", "gold")',
  ]) {
    await act(page, call);
    expected += 5;
    await expect.poll(() => readStore<number>(page, "user.jadeBalance"), slowPoll).toBe(expected);
  }

  const txIds = ["claim_ritual_reward"].flatMap((type) =>
    (server.events(type) as Body[]).map((b) => String(b.event.payload?.txId)),
  );
  expect(txIds).toEqual([
    expect.stringMatching(new RegExp(`^scatter_${userId}_\\d+$`)),
    expect.stringMatching(new RegExp(`^offering_${userId}_\\d+$`)),
    expect.stringMatching(new RegExp(`^ritual_${userId}_\\d+$`)),
  ]);
  const meditation = (server.events("claim_ritual_reward") as Body[])[2];
  expect(meditation?.event.payload).toMatchObject({ minutes: 0, rewardJade: 15, isMala: true });
  const prayer = (server.events("add_prayer") as Body[])[0];
  expect(prayer?.authToken).toBe("guest-e2e");
  expect(prayer?.player).not.toHaveProperty("authToken");
  expect(prayer?.event.payload).toMatchObject({
    content: "May all beings be well",
    isPublic: true,
    status: "approved",
  });
  expect((server.events("add_lantern") as Body[])[0]?.event.payload).toMatchObject({
    wish: "Safe travels",
    color: "gold",
  });
  // Locally 30 points were counted today; the server's daily figure, arriving last, wins.
  expect(await readStore<number>(page, "dailyFreeJadeEarned")).toBe(5);
  expect(await readStore<number>(page, "peaceMessages.length")).toBeGreaterThanOrEqual(3);
});
