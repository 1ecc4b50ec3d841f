/*
 * Drives the account dialogs in a browser against a played account service: registering, staying
 * signed in over a reload, signing out, and deleting the account with the service out of reach and
 * then answering. serveAccounts replies to the page's requests and accountRequests reads back what
 * was sent, so the tests compare exact bodies as well as what is on screen. Short-lived messages
 * are read from the store instead of the page. The first test runs on the mobile project and the
 * second on the desktop one, so neither depends on the other's state.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { test, expect, readStore, waitForStore } from "./support/fixtures";
import type { RecordedRequest, TempleServerFixture } from "./support/templeServer";
import { isAccessTokenSealed } from "./support/credentialVault";
import { withoutWebGL } from "./support/withoutWebGL";

/**
 * With E2E_DIST unset the optional chain gives undefined, and the shots go to test-results; a
 * value such as ".e2e-builds/abc" sends them to a folder beside that build.
 */
const shots = process.env.E2E_DIST?.startsWith(".e2e-builds/")
  ? ".e2e-builds/account-shots"
  : "test-results/account-shots";

/**
 * The assertions below repeat these values: tok-108 in the store after a reload, user-108 in the
 * deletion request, 20 and 15 on the profile card. Change them together.
 */
const profile = {
  uid: "user-108",
  name: "연화",
  email: "lotus@temple.kr",
  fbId: "lotus@temple.kr",
  avatar: "lay_female",
  authToken: "tok-108",
  jadeBalance: 20,
  totalMeditationMinutes: 15,
};

/**
 * The body is untyped and may be null; the optional chain then gives undefined, so a request
 * without a body matches no method instead of throwing.
 */
function methodOf(request: RecordedRequest): unknown {
  return (request.body as { method?: unknown } | null)?.method;
}

/**
 * Signing in and deleting share one path, so the body's method tells them apart. The requests stay
 * in the order they were recorded.
 */
function accountRequests(server: TempleServerFixture, method: string) {
  return server.requests.filter((r) => r.path === "/api/auth/facebook" && methodOf(r) === method);
}

/** The server's account service: every password is accepted; deletion answers as told. */
function serveAccounts(server: TempleServerFixture, deletion: () => "abort" | number) {
  server.on((request) => {
    // Returning undefined marks a request this handler has no answer for.
    if (request.path !== "/api/auth/facebook") return undefined;
    const method = methodOf(request);
    if (method === "account_pwd") {
      // The reply mirrors the mode: "register" gives true, anything else false. The profile is the
      // same either way, so a later sign-in returns the same account, even after a deletion.
      const isNew = (request.body as { mode?: string }).mode === "register";
      return { json: { ok: true, isNewRegistration: isNew, profile } };
    }
    if (method === "delete_account") {
      // Asked anew for each request, so a test can change the outcome midway. 200 becomes status
      // 200 with ok true, another number that status with ok false, and "abort" is passed on as it
      // is.
      const answer = deletion();
      return answer === "abort" ? "abort" : { status: answer, json: { ok: answer === 200 } };
    }
    return undefined;
  });
}

async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).include(".account-modal").analyze();
  // Minor and moderate findings are let through; the scan covers the account dialog alone.
  const serious = results.violations.filter(
    (v) => v.impact === "serious" || v.impact === "critical",
  );
  // Comparing strings of rule and selectors with an empty list makes a failure name the rule and
  // the elements at fault.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

/**
 * hasText matches part of the text, so callers may pass a fragment of the message.
 */
const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/**
 * The account entry is looked up after the menu is opened. It is given as a pattern, so a part of
 * its label is enough.
 */
async function openAccountFromSettings(page: Page, account: RegExp) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: account }).click();
}

test.describe("the account sheet", () => {
  test("a newcomer registers, stays signed in across a reload, and signs out keeping the id", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(!isMobile, "the newcomer's road is the phone's, at 390 px");
    test.setTimeout(90_000);
    // Nothing is deleted in this test; the 200 merely fills the parameter.
    serveAccounts(server, () => 200);
    await withoutWebGL(page);
    await page.goto("/");
    await waitForStore(page);

    await page.getByRole("button", { name: "로그인 / 회원가입" }).click();
    const sheet = page.getByRole("dialog", { name: "🔑 불자 계정 로그인" });
    await expect(sheet).toBeVisible();
    await sheet.getByRole("tab", { name: "회원가입 (+15🪷)" }).click();
    const register = page.getByRole("dialog", { name: "📝 신규 불자 계정 가입" });
    await register.getByRole("button", { name: "연화", exact: true }).click();
    await register.getByRole("radio", { name: /여성 보살/ }).click();
    await register
      .getByRole("textbox", { name: "휴대폰 번호 또는 이메일 아이디" })
      .fill("lotus@temple.kr");
    // Found by its name attribute: a password input has no textbox role, and this locator still
    // matches after the reveal button turns its type to text.
    const password = register.locator("input[name='password']");
    await password.fill("abc");
    await register.getByRole("button", { name: "✨ 가입 완료 및 대웅전 입장 (+15 🪷)" }).click();
    // The browser's own length check refuses the three characters, so the form is not submitted:
    // no request may have left and the dialog must still be open.
    expect(await password.evaluate((input: HTMLInputElement) => input.validity.tooShort)).toBe(
      true,
    );
    expect(accountRequests(server, "account_pwd")).toEqual([]);
    await expect(register).toBeVisible();

    await password.fill("lotus108");
    await register.getByRole("button", { name: "비밀번호 보기" }).click();
    await expect(password).toHaveAttribute("type", "text");
    await page.screenshot({ path: `${shots}/register-ko-390.png` });
    await expectNoSeriousViolations(page);
    await register.getByRole("button", { name: "✨ 가입 완료 및 대웅전 입장 (+15 🪷)" }).click();

    // The toast lasts 4.2 s, perhaps less than the HUD that draws it takes to load on a busy
    // machine: the store holds what it says.
    await expect
      .poll(() => readStore(page, "ritualToast"), { intervals: [50] })
      .toBe('🎉 "연화" 불자님 회원가입 완료! (+15 🪷 공덕 점수 지급)');
    await expect(register).toHaveCount(0);
    // Comparing the whole list also proves that the refused attempt with "abc" never reached the
    // service, not even late.
    expect(accountRequests(server, "account_pwd").map((r) => r.body)).toEqual([
      {
        method: "account_pwd",
        mode: "register",
        phoneOrEmail: "lotus@temple.kr",
        password: "lotus108",
        displayName: "연화",
        avatar: "lay_female",
      },
    ]);
    expect(await readStore(page, "hasEnteredTemple")).toBe(true);

    // The reload has to wait for the token to be stored sealed; reloading sooner would test a race
    // instead of the kept sign-in.
    await expect.poll(() => isAccessTokenSealed(page)).toBe(true);
    await page.reload();
    await waitForStore(page);
    // Polled, so a sign-in restored some time after the store is ready still passes.
    await expect.poll(() => readStore(page, "user.isLoggedIn")).toBe(true);
    await expect.poll(() => readStore(page, "user.authToken")).toBe("tok-108");
    await openAccountFromSettings(page, /내 계정/);
    const card = page.getByRole("dialog", { name: "🔐 내 불자 계정 정보" });
    await expect(card).toContainText("📱 ID: lotus@temple.kr");
    // The text of neighbouring elements is joined without spaces, hence "공덕🤝" in one run. 20 and
    // 15 come from the served profile.
    await expect(card.locator(".account-card__counters")).toHaveText("🪷 20 공덕🤝 0 명🧘 15분");
    await page.screenshot({ path: `${shots}/profile-ko-390.png` });
    await expectNoSeriousViolations(page);

    // A language switch rebuilds the open sheet in the new language.
    await page.evaluate(() =>
      (window.__temple?.getState() as { setLanguage(language: string): void }).setLanguage("en"),
    );
    const cardEn = page.getByRole("dialog", { name: "🔐 Your Practitioner Profile" });
    await expect(cardEn.locator(".account-card__counters")).toHaveText(
      "🪷 20 Merit🤝 0 friends🧘 15m",
    );
    await page.screenshot({ path: `${shots}/profile-en-390.png` });

    await cardEn.getByRole("button", { name: "Sign Out" }).click();
    await expect(page.getByTestId("temple-gate")).toBeVisible();
    await page.getByRole("button", { name: "Sign In / Sync Account" }).click();
    const signIn = page.getByRole("dialog", { name: "🔑 Sign In to Account" });
    // Signing out leads back to the gate, yet the id given at registration is already filled in.
    await expect(
      signIn.getByRole("textbox", { name: "Registered email or phone number" }),
    ).toHaveValue("lotus@temple.kr");
    await page.screenshot({ path: `${shots}/sign-in-en-390.png` });
  });

  test("deleting offline keeps storage and says so; online it empties storage, and the next visit speaks the device's language", async ({
    page,
    server,
    isMobile,
  }) => {
    test.skip(isMobile, "the desktop's device language is en-US");
    test.setTimeout(90_000);
    // The handler's closure reads this variable at each deletion request, so assigning 200 later
    // changes the answer without a second handler.
    let deletion: "abort" | number = "abort";
    serveAccounts(server, () => deletion);
    await withoutWebGL(page);
    await page.goto("/");
    await waitForStore(page);
    // localStorage belongs to the page's origin, so it can be seeded only after a first load; the
    // reload then starts the page in Korean on an en-US device. The two keys serve as markers for
    // whether a deletion emptied storage.
    await page.evaluate(() => {
      localStorage.setItem("tovin_lang_pref", "kr");
      localStorage.setItem("tovin_journal_v1", "[]");
    });
    await page.reload();
    await waitForStore(page);

    // Starts at the gate, signed out, and ends there again, so it can run twice in a row. Its
    // labels are Korean, so the language must not change between the runs.
    const signInAndDelete = async () => {
      await page.getByRole("button", { name: "로그인 / 회원가입" }).click();
      const sheet = page.getByRole("dialog", { name: "🔑 불자 계정 로그인" });
      await sheet
        .getByRole("textbox", { name: "가입하신 휴대폰 번호 또는 이메일" })
        .fill("lotus@temple.kr");
      await sheet.locator("input[name='password']").fill("lotus108");
      await sheet.getByRole("button", { name: "🔑 계정 로그인하기" }).click();
      await expect
        .poll(() => readStore(page, "ritualToast"), { intervals: [50] })
        .toBe('🔐 환영합니다 "연화" 불자님! 대웅전에 입장하셨습니다.');
      await openAccountFromSettings(page, /내 계정/);
      const card = page.getByRole("dialog", { name: "🔐 내 불자 계정 정보" });
      // Deletion takes two clicks: the first asks for confirmation, the second confirms.
      await card.getByRole("button", { name: /계정 및 개인정보 영구 삭제/ }).click();
      await card.getByRole("button", { name: "영구 삭제 확인" }).click();
      await expect(card).toHaveCount(0);
      // Both outcomes end signed out at the gate, even when the request is aborted; the difference
      // lies in the toast and in what storage keeps.
      await expect(page.getByTestId("temple-gate")).toBeVisible();
      expect(await readStore(page, "user.isLoggedIn")).toBe(false);
    };

    await signInAndDelete();
    await expect(toast(page, "계정 삭제를 확인하지 못했습니다")).toBeVisible();
    await page.screenshot({ path: `${shots}/deletion-unconfirmed-ko.png` });
    expect(await page.evaluate(() => localStorage.getItem("tovin_lang_pref"))).toBe("kr");
    expect(await page.evaluate(() => localStorage.getItem("tovin_journal_v1"))).toBe("[]");

    deletion = 200;
    await signInAndDelete();
    await expect(toast(page, "영구 삭제되었습니다")).toHaveText(
      "🗑️ 계정 및 모든 데이터가 영구 삭제되었습니다.",
    );
    // The last request belongs to the second run, whether or not the aborted one was recorded.
    expect(accountRequests(server, "delete_account").at(-1)?.body).toEqual({
      method: "delete_account",
      userId: "user-108",
      fbId: "lotus@temple.kr",
      authToken: "tok-108",
    });
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // The two seeded keys are checked by name instead of expecting empty storage, which leaves
    // room for keys the page writes itself.
    expect(keys).not.toContain("tovin_lang_pref");
    expect(keys).not.toContain("tovin_journal_v1");

    await page.goto("/");
    await waitForStore(page);
    // With the stored "kr" gone, the fresh visit falls back to the device's en-US and so to "en".
    await expect.poll(() => readStore(page, "language")).toBe("en");
    await expect(page.getByRole("button", { name: "Sign In / Sync Account" })).toBeVisible();
  });
});
