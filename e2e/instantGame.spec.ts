import { test, expect, patchStore, readStore, waitForStore } from "./support/fixtures";

// Slow polls: the server fixture and a software-rendered world share the machine.
const slowPoll = { timeout: 30_000 };

test("inside the instant-game container the player is signed in through the platform", async ({
  page,
  server,
}) => {
  // Triples the test's time limit, which leaves room for the long polls.
  test.slow();
  // Init scripts run before the page's own scripts, so the app finds the platform object at
  // startup. The writes array hangs on window so that the test can read it later.
  await page.addInitScript(() => {
    const written: unknown[] = [];
    (window as unknown as { __cloudWrites: unknown[] }).__cloudWrites = written;
    (window as unknown as { FBInstant: unknown }).FBInstant = {
      initializeAsync: () => Promise.resolve(),
      setLoadingProgress: () => undefined,
      startGameAsync: () => Promise.resolve(),
      getLocale: () => "ko_KR",
      player: {
        getID: () => "5550001",
        getName: () => "Mai Anh",
        getPhoto: () => null,
        getDataAsync: () => Promise.resolve({ totalMeditationMinutes: 42, displayName: "Mai" }),
        getSignedPlayerInfoAsync: () => Promise.resolve({ getSignature: () => "sig.payload" }),
        setDataAsync: (data: unknown) => {
          written.push(data);
          return Promise.resolve();
        },
      },
    };
  });
  // Returning undefined leaves a request without an answer from this handler; just the sign-in
  // path gets one.
  server.on((request) =>
    request.path === "/api/auth/facebook"
      ? {
          json: { ok: true, profile: { uid: "acct-77", authToken: "fbig-token", jadeBalance: 64 } },
        }
      : undefined,
  );

  // Waits for the parsed document, not for the load event and the assets it includes.
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await waitForStore(page);
  await patchStore(page, { graphicsQuality: "low" });

  // Sign-in is asynchronous, so this is polled first; the id and token can then be read directly.
  await expect.poll(() => readStore<boolean>(page, "user.isLoggedIn"), slowPoll).toBe(true);
  expect(await readStore<string>(page, "user.id")).toBe("acct-77");
  expect(await readStore<string>(page, "user.authToken")).toBe("fbig-token");
  expect(await readStore<boolean>(page, "hasEnteredTemple")).toBe(true);

  // The platform's id, name and signature must arrive unchanged, with a missing photo sent as
  // null.
  const signIn = server.requests.find((r) => r.path === "/api/auth/facebook");
  expect(signIn?.body).toEqual({
    method: "fb_instant_login",
    provider: "fb_instant",
    playerId: "5550001",
    displayName: "Mai Anh",
    photoUrl: null,
    signedRequest: "sig.payload",
    requestPayload: "tovintemple_fbig_v450",
  });
  const writes = await page.evaluate(
    () => (window as unknown as { __cloudWrites: Record<string, unknown>[] }).__cloudWrites,
  );
  // The first write keeps the cloud copy's minutes, which the server's profile lacks.
  expect(writes[0]).toMatchObject({
    canonicalUid: "acct-77",
    jadeBalance: 64,
    totalMeditationMinutes: 42,
  });
});
