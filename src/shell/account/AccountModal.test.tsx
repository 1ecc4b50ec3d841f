// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import {
  createMemoryCredentialStore,
  setCredentialStore,
} from "../../state/platform/credentialStore";
import { useTempleStore } from "../../state/store";
import type { LanguageCode } from "../../state/templeTypes";
import { templeAudio } from "../../sound/templeAudio";
import { AccountModal } from "./AccountModal";

// Vitest hoists this call above the imports, so the factory cannot use an imported binding and
// loads the spy module itself when it runs. The form then gets the same spied templeAudio that the
// assertions look at.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

/**
 * Reads the store anew at each use; a snapshot kept in a variable would still show the values from
 * before a click.
 */
const state = () => useTempleStore.getState();
const field = (name: RegExp) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * A password input has no ARIA role to query by, and the eye button turns its type into "text".
 * The name attribute finds it in both states.
 */
const password = () =>
  document.querySelector<HTMLInputElement>("input[name='password']") as HTMLInputElement;
const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * The store is changed from outside a React event, so act is needed to have the sheet rendered
 * before the next line looks for it.
 */
const open = () => act(() => state().setActiveModal("auth"));
const close = () => fireEvent.click(button("Close"));

/**
 * Resolves the latest account request. It is set only when the stubbed fetch is called with the
 * account URL, so a test has to submit or confirm the deletion before using it.
 */
let answerAccount: (response: Response) => void;

// Gives each test a fresh store, an in-memory credential store and empty storage, then a guest who
// uses English. Tests rely on this guest: "Pilgrim" gives an empty name field, and novice_male is
// the avatar labelled "Seon Monk".
beforeEach(() => {
  resetTempleStore();
  setCredentialStore(createMemoryCredentialStore());
  localStorage.clear();
  // Resets the call counts of the shared sound spies, so that a count of one refers to the current
  // test alone.
  vi.clearAllMocks();
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // The account request stays pending until the test answers it, which leaves time to
          // observe the busy state. Any other request gets an empty JSON object at once.
          if (url.endsWith("/api/auth/facebook")) answerAccount = resolve;
          else resolve(new Response("{}"));
        }),
    ),
  );
  useTempleStore.setState((s) => ({
    language: "en",
    user: { ...s.user, name: "Pilgrim", avatar: "novice_male" },
  }));
});

// Unmounts the sheet before the stubbed fetch is taken away.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("account sheet: the form", () => {
  it("starts from the record, and keeps its fields between openings while the error goes", () => {
    // Set before the first opening, because the draft is built from the record at that moment and
    // not again.
    useTempleStore.setState((s) => ({ user: { ...s.user, email: "old@temple.kr", name: "연화" } }));
    render(<AccountModal />);
    expect(screen.queryByRole("dialog")).toBeNull();
    open();
    expect(screen.getByRole("dialog", { name: "🔑 Sign In to Account" })).toBeTruthy();
    expect(field(/Registered email/).value).toBe("old@temple.kr");

    fireEvent.click(screen.getByRole("tab", { name: "Register (+15🪷)" }));
    expect(screen.getByRole("dialog", { name: "📝 Create Practitioner Account" })).toBeTruthy();
    expect(field(/Dharma name/).value).toBe("연화");
    expect(screen.getByRole("radio", { name: /Seon Monk/ }).getAttribute("aria-checked")).toBe(
      "true",
    );
    fireEvent.change(field(/Dharma name/), { target: { value: "   " } });
    fireEvent.change(password(), { target: { value: "secret" } });
    // Dispatching submit directly skips the browser's own field validation, so the name of three
    // blanks reaches the check in the submit flow and raises its message.
    fireEvent.submit(password().form!);
    expect(screen.getByRole("alert").textContent).toBe(
      "Please enter your Dharma name / display name.",
    );

    // AccountModal stays mounted while closed and merely draws no sheet, so its draft survives.
    // The mode, password and ID are therefore expected back, and only the error is gone.
    close();
    open();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(
      screen.getByRole("tab", { name: "Register (+15🪷)" }).getAttribute("aria-selected"),
    ).toBe("true");
    expect(password().value).toBe("secret");
    expect(field(/Email address/).value).toBe("old@temple.kr");
  });

  // The guest's name counts as a placeholder, so draftFromUser starts the field empty instead of
  // offering "Pilgrim" as a chosen name.
  it("starts with an empty name for a guest name, and the tabs clear the error", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(screen.getByRole("tab", { name: "Register (+15🪷)" }));
    expect(field(/Dharma name/).value).toBe("");
    // ID, password and name are all empty here; the test only needs some error on screen for the
    // tab click to clear.
    fireEvent.submit(password().form!);
    expect(screen.getByRole("alert")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Sign In" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("textbox", { name: /Dharma name/ })).toBeNull();
  });

  // Only the attributes are checked, since enforcing them is left to the browser. With a maxLength
  // of 26, typing stops before a 27th character.
  it("lets the platform refuse empty fields, short passwords and a 27th character", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(screen.getByRole("tab", { name: "Register (+15🪷)" }));
    const name = field(/Dharma name/);
    expect(name.required && field(/Email address/).required && password().required).toBe(true);
    expect(name.maxLength).toBe(26);
    expect(password().minLength).toBe(4);
  });

  it("highlights the chosen name chip and avatar; an avatar chip chimes; the eye shows the password", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(screen.getByRole("tab", { name: "Register (+15🪷)" }));
    const chips = ["ClearCloud", "LotusPeace", "BrightWisdom", "GoldenLight", "SereneMind"];
    // getByRole throws when nothing matches, so a missing chip fails the test inside the callback.
    expect(chips.every((name) => button(name))).toBe(true);
    fireEvent.click(button("LotusPeace"));
    expect(field(/Dharma name/).value).toBe("LotusPeace");
    expect(button("LotusPeace").getAttribute("aria-pressed")).toBe("true");
    expect(button("PureBodhi").getAttribute("aria-pressed")).toBe("false");

    fireEvent.click(screen.getByRole("radio", { name: /Laywoman/ }));
    // The name chip clicked earlier makes no sound, so a count of exactly one covers both: the
    // avatar chimes and the name chip does not.
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("radio", { name: /Laywoman/ }).getAttribute("aria-checked")).toBe(
      "true",
    );

    expect(password().type).toBe("password");
    fireEvent.click(button("Show password"));
    expect(password().type).toBe("text");
    fireEvent.click(button("Hide password"));
    expect(password().type).toBe("password");
  });

  it("offers the picker's Korean names in its order: the first six, then the eighth and ninth", () => {
    useTempleStore.setState({ language: "kr" });
    render(<AccountModal />);
    open();
    fireEvent.click(screen.getByRole("tab", { name: "회원가입 (+15🪷)" }));
    const chips = [...document.querySelectorAll(".account-chip")].map((chip) => chip.textContent);
    // These are the pool's indexes 0 to 5, then 7 and 8; the seventh name, at index 6, is left
    // out.
    expect(chips).toEqual(["자광", "혜안", "연화", "금강", "무량", "보리", "원각", "묘음"]);
  });

  it("shows the busy label on a disabled button until the server answers", async () => {
    render(<AccountModal />);
    open();
    fireEvent.change(field(/Registered email/), { target: { value: "a@b.kr" } });
    fireEvent.change(password(), { target: { value: "pw12" } });
    fireEvent.submit(password().form!);
    // Found by its busy label, which takes the place of the sign-in label while the request is
    // pending.
    const submit = button("Verifying...") as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    // Answered inside an async act, so that the updates following the promise are rendered before
    // the assertions.
    await act(async () => answerAccount(new Response("{}", { status: 401 })));
    expect(button("🔑 Sign In")).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe(
      "Unable to verify your credentials. Please check your ID and password.",
    );
    // A refusal keeps the password so the visitor can correct it; only a successful sign-in
    // empties it.
    expect(password().value).toBe("pw12");
  });
});

describe("account sheet: the profile", () => {
  // Runs after the outer beforeEach and turns its guest into a signed-in member, which makes the
  // sheet draw the profile instead of the form. The three numbers, 125, 3 and 48, are the ones
  // expected in the counters.
  beforeEach(() => {
    useTempleStore.setState((s) => ({
      verifiedReferralsCount: 3,
      user: {
        ...s.user,
        id: "user-9",
        name: "혜안 보살",
        isLoggedIn: true,
        provider: "facebook",
        fbId: "010-1234",
        authToken: "tok",
        jadeBalance: 125,
        totalMeditationMinutes: 48,
      },
    }));
  });

  // The minutes stand directly against their unit, "48m", because JSX drops the line break between
  // the two expressions; the other counters have an explicit space.
  it.each<[LanguageCode, string, string[]]>([
    ["en", "🔐 Your Practitioner Profile", ["🪷 125 Merit", "🤝 3 friends", "🧘 48m"]],
    ["kr", "🔐 내 불자 계정 정보", ["🪷 125 공덕", "🤝 3 명", "🧘 48분"]],
  ])("in %s shows the card with its three counters", (language, title, counters) => {
    useTempleStore.setState({ language });
    render(<AccountModal />);
    open();
    const dialog = screen.getByRole("dialog", { name: title });
    expect(dialog.textContent).toContain("혜안 보살");
    expect(dialog.textContent).toContain("📱 ID: 010-1234");
    const shown = [...dialog.querySelectorAll(".account-card__counters span")].map(
      (counter) => counter.textContent,
    );
    expect(shown).toEqual(counters);
  });

  it("opens the avatar picker in its place", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(button("🧘 Change Avatar & Dharma Name"));
    expect(state().activeModal).toBe("avatar");
  });

  // The draft was already built at the first opening, while the member was signed in, so its ID
  // came from fbId. Signing out does not rebuild it, and the form shows that same ID.
  it("signs out to the form, which keeps the id", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(button("Sign Out"));
    expect(state().user.isLoggedIn).toBe(false);
    expect(state().activeModal).toBeNull();
    open();
    expect(field(/Registered email/).value).toBe("010-1234");
  });

  it("asks before deleting, and cancel goes back", () => {
    render(<AccountModal />);
    open();
    fireEvent.click(button("🗑️ Permanently Delete Account & Personal Data"));
    expect(
      screen.getByText("⚠️ Permanently delete your account and all practice records?"),
    ).toBeTruthy();
    fireEvent.click(button("Cancel"));
    expect(screen.queryByText(/Permanently delete your account/)).toBeNull();
    expect(state().user.isLoggedIn).toBe(true);
  });

  it("deletes after the confirmation and says how it went over the entry screen", async () => {
    render(<AccountModal />);
    open();
    fireEvent.click(button("🗑️ Permanently Delete Account & Personal Data"));
    fireEvent.click(button("Confirm Delete"));
    // The request is still unanswered here, so the disabled button shows the guard against a
    // second deletion.
    expect((button("Confirm Delete") as HTMLButtonElement).disabled).toBe(true);
    // A 503 still signs the visitor out, but the message says the deletion is unconfirmed.
    await act(async () => answerAccount(new Response("{}", { status: 503 })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state().hasEnteredTemple).toBe(false);
    expect(screen.getByRole("status").textContent).toBe(
      "⚠️ We could not confirm that your account was deleted. Please sign in again and retry.",
    );
    // The notice lasts only while the store's toast equals the deletion message, so any different
    // toast removes it.
    act(() => state().showRitualToast("another toast"));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
