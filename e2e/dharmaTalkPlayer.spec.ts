/*
 * Plays dharma talks through the page's own controls against served tone files, and checks the
 * result in four places: the player's texts, the shared media element, localStorage and the
 * requests the test server received. Each test sets up its routes, and watchTalkElement where it
 * reads the element, before enterHall loads the page, because both must be in place when the first
 * talk starts. enterHall returns a Visit, whose say function picks the Korean or English text for
 * the locators that follow. Tone lengths are chosen per test so that a talk ends only where the
 * test wants it to.
 */
import type { Locator, Page } from "@playwright/test";
import { expectNoSeriousViolations } from "./support/accessibility";
import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";
import type { TempleServerFixture } from "./support/templeServer";
import { koreanDate, rangeReply, toneWav } from "./support/talkAudio";
import { withoutWebGL } from "./support/withoutWebGL";

const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/talk-shots"
  : "test-results/talk-shots";

const shortTalk = toneWav(20);

interface Visit {
  english: boolean;
  /** The player's texts in the visit's language. */
  say: (kr: string, en: string) => string;
}

/**
 * Serves every talk address with the same file, answering byte ranges as a real server does.
 * With no file, every talk is missing (404).
 */
async function routeTalks(page: Page, body: Buffer | null = shortTalk): Promise<string[]> {
  // The array is returned before the page loads and keeps filling as requests come in, so callers
  // read it at the end. It holds paths without their query, and one talk may appear several times.
  const requested: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith("/audio/"),
    (route) => {
      requested.push(new URL(route.request().url()).pathname);
      if (!body) return route.fulfill({ status: 404, body: "" });
      // Seeking in a media element relies on byte ranges; a plain full answer could leave the
      // slider tests unable to move the playback position.
      const reply = rangeReply(body, route.request().headers()["range"]);
      return route.fulfill({ ...reply, contentType: "audio/wav" });
    },
  );
  return requested;
}

/** Into the temple with a name of one's own, so no avatar picker stands in the way. */
async function enterTemple(page: Page) {
  await page.evaluate(() => {
    const store = window.__temple!;
    const state = store.getState() as { user: object; enterTemple: () => void };
    // The user is handed over as one new object, so the spread keeps its other fields beside the
    // new name. The name has to be set before enterTemple runs.
    store.setState({ user: { ...state.user, name: "연화" } });
    state.enterTemple();
  });
}

/** Into the temple with a name of one's own, then into the hall by the HUD's button. */
async function enterHall(
  page: Page,
  server: TempleServerFixture,
  isMobile: boolean,
  webgl = false,
) {
  if (!webgl) await withoutWebGL(page);
  // The mobile project visits the Korean page and the others the English one, so both languages
  // are covered across projects rather than within one run.
  const english = !isMobile;
  await page.goto(english ? "/en" : "/");
  await waitForStore(page);
  if (webgl) await patchStore(page, { graphicsQuality: "low" });
  await enterTemple(page);
  // The player has mounted once its start-up has asked for the koan.
  await expect
    .poll(() => server.requests.some((r) => r.path === "/api/ceo"), { timeout: 30_000 })
    .toBe(true);
  await page.getByRole("button", { name: english ? "Dharma Hall" : "설법전" }).click();
  const visit: Visit = { english, say: (kr, en) => (english ? en : kr) };
  await expect(page.getByTestId("talk-player")).toBeVisible();
  return visit;
}

const hallSheet = (page: Page, visit: Visit) =>
  page.getByRole("region", {
    name: visit.say("정토 설법전 법문 플레이어", "Dharma Lecture Hall talk player"),
  });

const seekSlider = (page: Page, visit: Visit) =>
  hallSheet(page, visit).getByRole("slider", {
    name: visit.say("법문 재생 위치 이동", "Seek lecture progress"),
  });

/** The player's own reports (the visit tracker posts to the same address). */
const analytics = (server: TempleServerFixture) =>
  server.requests
    .filter((r) => r.path === "/api/seo-analytics")
    .map((r) => r.body as { eventType?: string; lectureId?: string; lectureTitle?: string })
    .filter((body) => body.lectureTitle !== undefined);

/**
 * Gives null until a talk has been played. Callers fall back to 0 or an empty string, so their
 * polls go on waiting instead of throwing.
 */
const talkElementState = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as { __talk?: HTMLMediaElement }).__talk;
    return media
      ? { src: media.src, time: media.currentTime, paused: media.paused, ended: media.ended }
      : null;
  });

/** Keeps a handle on the shared talk element, which is never part of the page. */
async function watchTalkElement(page: Page) {
  await page.addInitScript(() => {
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      // Only sources with /dharma/ in them are kept, so other media played by the page cannot take
      // the handle's place. The init script runs again after a reload, where the handle starts out
      // unset.
      if (this.src.includes("/dharma/"))
        (window as unknown as { __talk?: HTMLMediaElement }).__talk = this;
      return original.call(this);
    };
  });
}

/**
 * Moves a slider as a drag does: a new value and an input event. (Playwright's fill writes the
 * value where React's change tracking sees it, so React would hear no change.)
 */
async function slide(slider: Locator, value: number) {
  await slider.evaluate((input: HTMLInputElement, next) => {
    // React puts its own value property on the input node. The prototype's setter goes past it, so
    // React still remembers the old value and takes the input event for a real change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    setter?.call(input, String(next));
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

test("a talk in the hall: it plays, a seek sends the quarters in order, its end completes it once", async ({
  page,
  server,
  isMobile,
}) => {
  test.setTimeout(90_000);
  await watchTalkElement(page);
  // Long enough that no quarter passes by itself while the test looks on.
  await routeTalks(page, toneWav(80));
  const visit = await enterHall(page, server, isMobile);
  await expect.poll(async () => (await talkElementState(page))?.time ?? 0).toBeGreaterThan(0.2);
  expect(await readStore<boolean>(page, "isAbbotSpeaking")).toBe(true);
  const todayId = `ai-kr-dharma-${koreanDate()}-1`;
  await expect.poll(() => analytics(server).map((r) => r.eventType)).toEqual(["dharma_play"]);

  // The slider counts seconds: 64 of 80 is 80 %, past the quarters at 20, 40 and 60 s. One jump
  // must therefore send all three reports, in rising order, and not yet the completion.
  await slide(seekSlider(page, visit), 64);
  await expect
    .poll(() => analytics(server).map((r) => r.eventType))
    .toEqual(["dharma_play", "dharma_progress_25", "dharma_progress_50", "dharma_progress_75"]);
  expect(analytics(server).every((r) => r.lectureId === todayId)).toBe(true);

  // The talk runs out: the completion report, then the mission, once; loop "all" goes on.
  await slide(seekSlider(page, visit), 78);
  await expect
    .poll(() => analytics(server).map((r) => r.eventType), { timeout: 20_000 })
    .toContain("dharma_complete_100");
  await expect.poll(() => server.events("complete_promo_mission").length).toBe(1);
  // Positions in server.requests give the order of arrival. A missing completion would be -1 and
  // pass the comparison below, but the poll above has already seen it arrive.
  const completion = server.requests.findIndex(
    (r) => (r.body as { eventType?: string })?.eventType === "dharma_complete_100",
  );
  const mission = server.requests.findIndex(
    (r) => (r.body as { event?: { type?: string } })?.event?.type === "complete_promo_mission",
  );
  expect(completion).toBeLessThan(mission);
  expect(server.events("complete_promo_mission")[0]).toMatchObject({
    event: { payload: { missionId: `dharma_talk_${todayId}` } },
  });
  // Today's talk comes first in the list, so the talk after it is number 1 of the ten.
  await expect
    .poll(async () => (await talkElementState(page))?.src ?? "")
    .toContain("/dharma_talk_1.mp3");
  // The finished talk's place is stored as 0 rather than left near the end, so it would start from
  // the beginning next time.
  expect(await page.evaluate((id) => localStorage.getItem(`tovin_dharma_pos_${id}`), todayId)).toBe(
    "0",
  );
});

test("previous from the first talk plays the last and stores it; a reload offers the stored place", async ({
  page,
  server,
  isMobile,
}) => {
  test.setTimeout(90_000);
  await watchTalkElement(page);
  await routeTalks(page, toneWav(40));
  const visit = await enterHall(page, server, isMobile);
  const sheet = hallSheet(page, visit);
  // The catalogue has come with the hall: today's talk and the ten.
  await expect(
    page.getByRole("button", { name: visit.say("전체법문", "Talks (11)") }),
  ).toBeVisible();
  // Today's talk is 1 of 11, so going back wraps round to 11, which is talk-10 because today's
  // talk takes the first place. Next then wraps from 11 to 1 again.
  await sheet.getByRole("button", { name: visit.say("이전 법문", "Previous Lecture") }).click();
  await expect(sheet.getByText(visit.say("제11법문/11강", "Talk 11/11"))).toBeVisible();
  await expect
    .poll(async () => (await talkElementState(page))?.src ?? "")
    .toContain(`/audio/${visit.english ? "en" : "kr"}/dharma/dharma_talk_10.mp3`);
  const record = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem("tovin_dharma_player_v2") ?? "null"));
  // The record changes with the selection itself: it names the new talk at 0 s before any of it
  // has been listened to.
  expect(await record()).toMatchObject({ lectureId: "talk-10", positionSec: 0 });

  // Back to today's talk, listened to for a while, then paused and the page reloaded.
  await sheet.getByRole("button", { name: visit.say("다음 법문", "Next Lecture") }).click();
  await expect(sheet.getByText(visit.say("제1법문/11강", "Talk 1/11"))).toBeVisible();
  // 30 s into a 40 s tone leaves room for the pause, the reload and the resumed playback before
  // the talk would end.
  await slide(seekSlider(page, visit), 30);
  await sheet.getByRole("button", { name: visit.say("일시정지", "Pause") }).click();
  await expect.poll(async () => (await record())?.positionSec).toBeGreaterThanOrEqual(30);

  await page.reload();
  await waitForStore(page);
  await enterTemple(page);
  // The server's request list survives the reload, so the first visit's koan request is still in
  // it. Waiting for a second one shows that the reloaded player has mounted.
  await expect.poll(() => server.requests.filter((r) => r.path === "/api/ceo").length).toBe(2);
  await page.getByRole("button", { name: visit.english ? "Dharma Hall" : "설법전" }).click();
  // Today's talk goes on from its stored place; paused, it offers that place again.
  await expect.poll(async () => (await talkElementState(page))?.time ?? 0).toBeGreaterThan(30);
  await sheet.getByRole("button", { name: visit.say("일시정지", "Pause") }).click();
  const offer = page.getByRole("group", { name: visit.say("이전 청취 (00:30)", "Saved at 00:30") });
  await expect(offer).toBeVisible();
  await page.screenshot({ path: `${shots}/resume-${visit.english ? "en" : "ko"}.png` });
  // Playback has moved on a little before the pause, so Resume has to bring it back to the offered
  // place and start it again.
  await offer.getByRole("button", { name: visit.say("▶ 이어듣기", "▶ Resume") }).click();
  await expect(offer).toHaveCount(0);
  await expect
    .poll(async () => (await talkElementState(page))?.time ?? 0)
    .toBeGreaterThanOrEqual(30);
  // The upper limit shows that playback is still close to the stored 30 s and not near the end of
  // the 40 s tone.
  expect((await talkElementState(page))?.time).toBeLessThan(36);
  expect(await readStore<boolean>(page, "isAbbotSpeaking")).toBe(true);
});

// Every address answers 404, so talk 1 fails and leads to 2, 2 leads to 3, and the third failure
// in a row ends the skipping.
test("three talks that fail to load: skip, skip, stop", async ({ page, server, isMobile }) => {
  test.setTimeout(60_000);
  const requested = await routeTalks(page, null);
  const visit = await enterHall(page, server, isMobile);
  const sheet = hallSheet(page, visit);
  await expect(sheet.getByText(visit.say("제3법문/11강", "Talk 3/11"))).toBeVisible();
  // A fixed wait, because nothing visible marks the absence of a fourth skip. The counter is read
  // again afterwards and must still show talk 3.
  await page.waitForTimeout(1500);
  await expect(sheet.getByText(visit.say("제3법문/11강", "Talk 3/11"))).toBeVisible();
  await expect(
    sheet.getByRole("button", { name: visit.say("법문 재생", "Play Lecture") }),
  ).toBeVisible();
  expect(await readStore<boolean>(page, "isAbbotSpeaking")).toBe(false);
  // The set counts distinct paths, so repeated requests for one file do not matter: exactly three
  // talks were tried.
  expect(new Set(requested).size).toBe(3);
});

test("the server's list arriving while today's talk plays keeps that talk and its id", async ({
  page,
  server,
  isMobile,
}) => {
  test.setTimeout(60_000);
  await watchTalkElement(page);
  await routeTalks(page);
  // The delay of 2.5 s lets today's talk start from the local list before the server's list
  // replaces it. The koan is answered at once, and other paths get undefined, so this handler
  // gives them no reply.
  server.on((request) =>
    request.path === "/api/autonomy"
      ? {
          delayMs: 2500,
          json: {
            aiKrDharmaLectures: [
              { id: "ai-srv-1", title: "서버 법문 하나", audioUrl: "/audio/kr/dharma/srv_1.mp3" },
              { id: "ai-srv-2", title: "서버 법문 둘", audioUrl: "/audio/kr/dharma/srv_2.mp3" },
            ],
          },
        }
      : request.path === "/api/ceo"
        ? { json: { sanctuaryWisdom: { hwaduKr: "이 뭣고?", hwaduEn: "What is this?" } } }
        : undefined,
  );
  const visit = await enterHall(page, server, isMobile);
  const sheet = hallSheet(page, visit);
  await expect(sheet.getByText(visit.say("이 뭣고?", "What is this?"))).toBeVisible();
  // The two talks from the server join the eleven already there, which makes 13. The new count is
  // the sign that the list has arrived, so the checks after it concern the merged list.
  await expect(page.getByRole("button", { name: visit.say("전체법문", "Talks (13)") })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  await expect(sheet.getByText(visit.say("제1법문/13강", "Talk 1/13"))).toBeVisible();
  await expect(sheet.getByRole("heading", { name: /^🔥 \[/ })).toBeVisible();
  await expect
    .poll(async () => (await talkElementState(page))?.src ?? "")
    .toContain("daily_dharma_1.mp3");
  // A missing record is read as an empty object, so lectureId is undefined instead of an error on
  // null. The id must still be the local one and not ai-srv-1.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem("tovin_dharma_player_v2") ?? "{}").lectureId,
      ),
    )
    .toMatch(/^ai-kr-dharma-/);
});

test("leaving the hall: with background listening a mini player follows, and its pause gives the music back", async ({
  page,
  server,
  isMobile,
}) => {
  test.setTimeout(60_000);
  await routeTalks(page);
  const visit = await enterHall(page, server, isMobile);
  // Reads the sound engine itself rather than the store: whether it is in hall mode, and whether
  // the music is muted by choice.
  const engine = () =>
    page.evaluate(async () => {
      const sound = await window.__temple!.audio();
      return { hall: sound.isInDharmaHall, musicMuted: sound.isMusicMuted };
    });
  // Both the store and the engine are set to unmuted, so the later checks can tell hall mode apart
  // from a muted setting. musicMuted has to stay false throughout.
  await page.evaluate(async () => {
    window.__temple!.setState({ isMusicMuted: false });
    const sound = (await window.__temple!.audio()) as { setMusicMuted: (muted: boolean) => void };
    sound.setMusicMuted(false);
  });
  await expect.poll(async () => (await engine()).hall).toBe(true);

  await page.getByRole("button", { name: visit.say("나가기 #1", "Exit #1") }).click();
  const mini = page.getByRole("region", {
    name: visit.say("계속 듣는 법문", "Talk playing in the background"),
  });
  await expect(mini).toBeVisible();
  expect(await readStore<string>(page, "currentScene")).toBe("sanctuary");
  // The scene is already the sanctuary, yet the engine stays in hall mode because the talk goes on
  // in the mini player.
  expect(await engine()).toEqual({ hall: true, musicMuted: false });
  await mini.getByRole("button", { name: visit.say("일시정지", "Pause") }).click();
  // Pausing ends hall mode while the mini player stays on the page, so the talk can be taken up
  // again from there.
  await expect.poll(engine).toEqual({ hall: false, musicMuted: false });
  await expect(mini).toBeVisible();
  await mini.getByRole("button", { name: visit.say("재생", "Play") }).click();
  await expect.poll(engine).toEqual({ hall: true, musicMuted: false });

  // Back in the hall, background listening off: leaving stops the talk and the music returns.
  await mini.getByRole("button", { name: visit.say("설법전", "Hall") }).click();
  const sheet = hallSheet(page, visit);
  await sheet.getByRole("button", { name: visit.say("목록", "List") }).click();
  // Background listening was on, as the first exit showed, so this one click turns it off.
  await sheet.getByRole("button", { name: visit.say("계속듣기", "BG Play") }).click();
  // The pattern accepts whatever seat number the second entry gives, and either language.
  await page.getByRole("button", { name: /^(나가기|Exit) #/ }).click();
  await expect.poll(engine).toEqual({ hall: false, musicMuted: false });
  await expect(mini).toHaveCount(0);
  expect(await readStore<boolean>(page, "isAbbotSpeaking")).toBe(false);
});

test("the hall's player over the 3D hall, closed and open, and its sheet passes axe", async ({
  page,
  server,
  isMobile,
}) => {
  test.setTimeout(120_000);
  // Long enough to reach the second chapter of today's talk, at 180 s.
  await routeTalks(page, toneWav(200));
  // The last argument keeps WebGL on, so the player is checked over the real 3D hall; enterHall
  // then sets the low graphics quality.
  const visit = await enterHall(page, server, isMobile, true);
  await expect(page.getByTestId("world-layer").locator("canvas")).toHaveCount(1, {
    timeout: 30_000,
  });
  // The width goes only into the picture names; it does not set the size of the window.
  const width = isMobile ? 390 : 1280;
  const lang = visit.english ? "en" : "ko";
  // The canvas is in the page before the hall is necessarily drawn, so the picture waits a little
  // longer.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${shots}/hall-${lang}-${width}.png` });
  const sheet = hallSheet(page, visit);
  await sheet.getByRole("button", { name: visit.say("목록", "List") }).click();
  await expect(
    sheet.getByRole("tab", {
      name: visit.say("60분 정토 법문 목록 (총 10강)", "10 Dharma Lectures (60 Min Each)"),
    }),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/hall-list-${lang}-${width}.png` });
  await expectNoSeriousViolations(page, ".talk-layer");
  await sheet
    .getByRole("tab", {
      name: visit.say("법문 장별 목차 • 요약 대본", "Chapters & Synchronized Transcript"),
    })
    .click();
  // Choosing a chapter seeks to its start, and the progress line must then name chapter 2. A tone
  // shorter than 180 s could not get there.
  await sheet.getByRole("button", { name: /^(제2장|Chapter 2)/ }).click();
  await expect(sheet.locator(".talk-progress__chapter")).toHaveText(/^(제2장|Ch\.2):/);
  await page.screenshot({ path: `${shots}/hall-transcript-${lang}-${width}.png` });
  // Checked a second time because the transcript tab shows other content than the list checked
  // above.
  await expectNoSeriousViolations(page, ".talk-layer");
});

test("the player's code fails to load once and is fetched again", async ({
  page,
  server,
  isMobile,
  consoleErrors,
}) => {
  let failed = 0;
  await page.route(/\/assets\/DharmaTalkPlayer-[^/]+\.js$/, (route) => {
    // Only the first request is refused; later ones go through to the real file. enterHall waits
    // for the player to be visible, so it can finish only if the code was fetched again.
    if (failed > 0) return route.continue();
    failed += 1;
    return route.fulfill({ status: 503, body: "" });
  });
  await routeTalks(page);
  await enterHall(page, server, isMobile);
  // Proves that the route matched. Without a refusal the test would pass with no retry having
  // taken place.
  expect(failed).toBe(1);
  // The one refused fetch is this test's own doing.
  const refused = consoleErrors.findIndex((text) => /status of 503/.test(text));
  // Guards the splice below: with -1 it would remove the last entry, whatever error that was.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Removes just this entry from the fixture's own array, so any other console error stays
  // recorded.
  consoleErrors.splice(refused, 1);
});
