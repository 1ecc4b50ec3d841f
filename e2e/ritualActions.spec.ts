import { test, expect, readStore, waitForStore } from "./support/fixtures";
import type { Page } from "@playwright/test";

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
  await page.goto("/");
  await waitForStore(page);
  await expect.poll(() => readStore<string>(page, "user.id")).toMatch(/^pilgrim-/);
  const userId = await readStore<string>(page, "user.id");

  await act(page, "store.triggerBellRing()");
  await expect.poll(() => readStore<number>(page, "user.jadeBalance")).toBe(105);
  expect(await readStore<string>(page, "ritualToast")).toMatch(
    /^🔔 .*\(\+5 🪷 (Merit Lotus|공덕 점수)\)$/,
  );
  // The guest token of the first reply travels with the next request, never in the presence.
  await expect.poll(() => readStore<string>(page, "user.authToken")).toBe("guest-e2e");

  await act(page, "store.triggerScatterDharmaFlowers()");
  await act(page, 'store.presentAltarOffering("tea", "Tea", "peace")');
  await act(page, "store.claimMeditationReward(0, 15)");
  await act(page, 'store.addPrayer("May all beings be well", true)');
  await act(page, 'store.addLantern("Safe travels", "gold")');
  await expect.poll(() => readStore<number>(page, "user.jadeBalance")).toBe(130);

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
