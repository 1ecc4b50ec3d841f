import { test, expect, readStore, waitForStore } from "./support/fixtures";
import { koreanDate, toneWav } from "./support/talkAudio";

// Long enough not to end while the test looks on: the talk player would then go on to the
// next talk, which loads another source.
const tone = toneWav(120);

test("entering the dharma hall starts the shared talk element on today's address", async ({
  page,
}) => {
  // The 3D world renders on the CPU beside it, so the media element can take a while to load.
  test.setTimeout(120_000);
  const audioRequests: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith("/audio/"),
    (route) => {
      audioRequests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "audio/wav", body: tone });
    },
  );
  // The shared element is never put into the page, so remember whichever element is played.
  await page.addInitScript(() => {
    const original = HTMLMediaElement.prototype.play;
    const seen = new WeakSet<HTMLMediaElement>();
    const page = window as unknown as { __playedMedia: HTMLMediaElement[]; __sourceLoads: number };
    page.__playedMedia = [];
    page.__sourceLoads = 0;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      if (!seen.has(this)) {
        seen.add(this);
        page.__playedMedia.push(this);
        // The element was created before its first play; its first load started with it.
        page.__sourceLoads += 1;
        this.addEventListener("emptied", () => (page.__sourceLoads += 1));
      }
      return original.call(this);
    };
  });

  await page.goto("/");
  await waitForStore(page);
  const date = koreanDate();
  const language = await readStore<string>(page, "language");
  const langPath = language === "en" ? "en" : "kr";

  // page.evaluate counts as a user gesture, as the visitor's tap on the hall button would.
  await page.evaluate(() =>
    (
      window.__temple?.getState() as { enterDharmaHall?: () => void } | undefined
    )?.enterDharmaHall?.(),
  );

  expect(await readStore<string>(page, "currentScene")).toBe("dharma_hall");
  expect(await readStore<boolean>(page, "isAbbotSpeaking")).toBe(true);
  expect(await readStore<number>(page, "currentSeatNumber")).toBeGreaterThanOrEqual(1);

  const played = () =>
    page.evaluate(() => {
      const media =
        (window as unknown as { __playedMedia?: HTMLMediaElement[] }).__playedMedia ?? [];
      const talk = media.find((element) => element.src.includes("/dharma/daily_dharma_1.mp3"));
      return talk
        ? {
            src: talk.src,
            // A short test file may already have played to its end on a slow machine.
            playingOrDone: !talk.paused || talk.ended,
            time: talk.currentTime,
            inPage: talk.isConnected,
            preload: talk.preload,
          }
        : null;
    });
  await expect
    .poll(async () => (await played())?.time ?? 0, { timeout: 60_000 })
    .toBeGreaterThan(0.1);
  const talk = await played();
  expect(talk).toMatchObject({ playingOrDone: true, inPage: false, preload: "auto" });
  expect(new URL(talk?.src ?? "").pathname).toBe(`/audio/${langPath}/dharma/daily_dharma_1.mp3`);
  expect(new URL(talk?.src ?? "").searchParams.get("d")).toBe(date);
  expect(
    audioRequests.some((url) =>
      url.includes(`/audio/${langPath}/dharma/daily_dharma_1.mp3?d=${date}`),
    ),
  ).toBe(true);

  // A second entry (the HUD and the store within one tap) keeps the source: nothing reloads.
  const sourceLoads = () =>
    page.evaluate(() => (window as unknown as { __sourceLoads: number }).__sourceLoads);
  expect(await sourceLoads()).toBe(1);
  await page.evaluate(() =>
    (
      window.__temple?.getState() as { enterDharmaHall?: () => void } | undefined
    )?.enterDharmaHall?.(),
  );
  const again = await played();
  expect(again?.src).toBe(talk?.src);
  expect(await sourceLoads()).toBe(1);
});
