// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { dharmaNameSuggestions } from "./avatarContent";
import { AvatarPicker } from "./AvatarPicker";

// The factory loads its spies with a dynamic import because vi.mock is hoisted above the ordinary
// imports, whose bindings are not ready when it runs.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

const state = () => useTempleStore.getState();

beforeEach(() => {
  resetTempleStore();
  // The sound spies are shared by the whole module, so calls left from an earlier test would upset
  // the exact count and the not-called checks below.
  vi.clearAllMocks();
  // Makes every request fail at once, so no test depends on a network.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.reject(new Error("offline"))),
  );
  // The sheet draws nothing unless the open overlay is "avatar", so this has to be set before each
  // render.
  useTempleStore.setState({ hasEnteredTemple: true, activeModal: "avatar", language: "en" });
});

afterEach(() => {
  // Unmounts the sheet, since getByRole throws when a second dialog or text field is left in the
  // document.
  cleanup();
  vi.unstubAllGlobals();
});

const nameField = () => screen.getByRole("textbox") as HTMLInputElement;
const confirm = () =>
  fireEvent.click(screen.getByRole("button", { name: "🪷 Confirm Name & Enter Main Hall" }));
/**
 * Relies on the sheet's markup: the element directly around the dialog is the one that takes the
 * dismissing click.
 */
const backdrop = () => screen.getByRole("dialog").parentElement!;

describe("avatar picker", () => {
  it("keeps a guest named 참배객 불자 inside: no close button, the backdrop does nothing", () => {
    useTempleStore.setState((s) => ({ user: { ...s.user, name: "참배객 불자" } }));
    render(<AvatarPicker />);
    // The stored name is a placeholder, so the picker passes the sheet no dismiss handler and
    // draws no close button.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.click(backdrop());
    expect(state().activeModal).toBe("avatar");
    // The placeholder is not offered as a name to keep; the field starts empty.
    expect(nameField().value).toBe("");
  });

  // One letter is below the two-unit minimum, and three spaces trim to nothing.
  it.each(["A", "   "])("refuses %j with the wooden fish and the error", (name) => {
    render(<AvatarPicker />);
    fireEvent.change(nameField(), { target: { value: name } });
    confirm();
    expect(templeAudio.playWoodenFish).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alert").textContent).toBe(
      "⚠️ Please enter a display name or tap one of the suggested Dharma names below!",
    );
    expect(state().activeModal).toBe("avatar");
    // Editing alone clears the error, without another confirm.
    fireEvent.change(nameField(), { target: { value: "Ab" } });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("confirms a two-letter name with the chosen avatar, the bell and the welcome", () => {
    render(<AvatarPicker />);
    fireEvent.click(screen.getByRole("radio", { name: /Jogye Bhikkhuni Nun/ }));
    // The surrounding spaces are trimmed before saving, so both the store and the toast get "Ab".
    fireEvent.change(nameField(), { target: { value: "  Ab " } });
    confirm();
    expect(state().user).toMatchObject({ name: "Ab", avatar: "novice_female" });
    expect(state().activeModal).toBeNull();
    expect(templeAudio.startAmbientSoundscape).toHaveBeenCalled();
    expect(templeAudio.playTempleBell).toHaveBeenCalled();
    expect(state().ritualToast).toBe('🪷 Welcome, "Ab"! You have entered the Main Buddha Hall.');
  });

  it("welcomes in Korean by pressing Enter in the field", () => {
    useTempleStore.setState({ language: "kr" });
    render(<AvatarPicker />);
    fireEvent.change(nameField(), { target: { value: "연화" } });
    // Submits the form directly, because a simulated key press does not set off the browser's
    // submission on Enter.
    fireEvent.submit(nameField().form!);
    expect(state().ritualToast).toBe('🪷 환영합니다 "연화" 불자님! 대웅전에 입장하셨습니다.');
  });

  it("takes no 25th character", () => {
    render(<AvatarPicker />);
    expect(nameField().maxLength).toBe(24);
  });

  it("moves the suggestion chips on by six per shuffle, wrapping after three", () => {
    render(<AvatarPicker />);
    // Picks the chips out of all buttons by their text being in the English pool; they come in
    // page order, so they compare directly with a slice of it.
    const chips = () =>
      screen
        .getAllByRole("button")
        .filter((b) =>
          (dharmaNameSuggestions.en as readonly string[]).includes(b.textContent ?? ""),
        );
    expect(chips().map((c) => c.textContent)).toEqual(dharmaNameSuggestions.en.slice(0, 8));
    const shuffle = screen.getByRole("button", { name: "🎲 Shuffle Names" });
    fireEvent.click(shuffle);
    expect(chips().map((c) => c.textContent)).toEqual(dharmaNameSuggestions.en.slice(6, 14));
    // The shuffled name is random, so only its membership in the pool can be checked.
    expect((dharmaNameSuggestions.en as readonly string[]).includes(nameField().value)).toBe(true);
    // Two more shuffles reach round 3, whose start 6 × 3 = 18 wraps to 0 in the pool of 18.
    fireEvent.click(shuffle);
    fireEvent.click(shuffle);
    expect(chips().map((c) => c.textContent)).toEqual(dharmaNameSuggestions.en.slice(0, 8));
    fireEvent.click(screen.getByRole("button", { name: "LotusPeace" }));
    expect(nameField().value).toBe("LotusPeace");
    expect(screen.getByRole("button", { name: "LotusPeace" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("the sign-in button with a one-letter name opens the account screen and keeps the name", () => {
    render(<AvatarPicker />);
    fireEvent.change(nameField(), { target: { value: "A" } });
    fireEvent.click(screen.getByRole("button", { name: "🔐 Sign In / Register" }));
    expect(state().activeModal).toBe("auth");
    // "A" is too short to be saved, so the store still holds the guest name it was reset to.
    expect(state().user.name).toBe("참배객");
    // The account button skips the name check that plays this sound.
    expect(templeAudio.playWoodenFish).not.toHaveBeenCalled();
  });

  it("the guide button saves the name and opens the guide", () => {
    render(<AvatarPicker />);
    fireEvent.change(nameField(), { target: { value: "Lotus Heart" } });
    fireEvent.click(screen.getByRole("button", { name: "📖 Temple Guide (+20🪷)" }));
    expect(state().user.name).toBe("Lotus Heart");
    expect(state().activeModal).toBe("onboarding");
  });

  it("a signed-in returning visitor finds their avatar and name, sees the synced badge and may leave", () => {
    useTempleStore.setState((s) => ({
      user: { ...s.user, name: "Lotus Heart", avatar: "lay_female", isLoggedIn: true },
    }));
    render(<AvatarPicker />);
    expect(nameField().value).toBe("Lotus Heart");
    expect(
      screen.getByRole("radio", { name: /Female Lay Practitioner/ }).getAttribute("aria-checked"),
    ).toBe("true");
    expect(screen.getByText("🔒 Account Synced")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "🔐 Sign In / Register" })).toBeNull();
    // With an own name stored, the backdrop closes the sheet and leaves the record as it was.
    fireEvent.click(backdrop());
    expect(state().activeModal).toBeNull();
    expect(state().user.name).toBe("Lotus Heart");
  });
});
