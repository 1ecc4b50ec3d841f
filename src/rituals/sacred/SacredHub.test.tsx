// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { emitAppEvent } from "../../shell/appEvents";
import { useTempleStore } from "../../state/store";
import { SacredHub } from "./SacredHub";

// Vitest lifts this call above the imports, so the spy is in place before any component loads the
// sound module. For the same reason the factory imports its testkit dynamically.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

beforeAll(async () => {
  // Transformed once here, so the code fetched on the first opening arrives at once.
  await import("./SacredHubView");
});

// The store and localStorage are shared by the tests in this file, so a balance or language set by
// one would carry into the next.
beforeEach(() => {
  resetTempleStore();
  localStorage.clear();
});
// A hub left mounted would also answer the next test's event, and the lookup by test id would then
// find two sheets.
afterEach(cleanup);

async function open(tab?: string) {
  await act(async () => {
    emitAppEvent("open-sacred-hub", tab === undefined ? undefined : { tab });
  });
  // Waits up to 50 turns of about 5 ms, some 250 ms in total, for the deferred view. The query
  // form returns null instead of throwing while the sheet is absent.
  for (let turn = 0; turn < 50 && !screen.queryByTestId("sacred-hub"); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  // If the wait ran out, this lookup throws and fails the test.
  return screen.getByTestId("sacred-hub");
}

/**
 * Returns a list, so a test can tell no lit tab, or two of them, from exactly one.
 */
const selected = () =>
  screen.getAllByRole("tab").filter((tab) => tab.getAttribute("aria-selected") === "true");

describe("SacredHub", () => {
  it("draws nothing until it is opened, then opens on the given tab or on the last one", async () => {
    const { container } = render(<SacredHub />);
    expect(container.innerHTML).toBe("");
    expect((await open("bodhi")).dataset.tab).toBe("bodhi");
    expect(selected().map((tab) => tab.textContent)).toEqual(["🌳보리수"]);
    fireEvent.click(screen.getByRole("tab", { name: /황금기와/ }));
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByTestId("sacred-hub")).toBeNull();
    // Opened without a tab, the hub must keep the one clicked before it closed.
    expect((await open()).dataset.tab).toBe("tile");
  });

  it.each(["__proto__", "almanac", ""])(
    "a tab %j outside the four lights no button and shows an empty body",
    async (tab) => {
      render(<SacredHub />);
      const hub = await open(tab);
      expect(hub.dataset.tab).toBe(tab);
      expect(selected()).toEqual([]);
      expect(screen.getByRole("tabpanel").childElementCount).toBe(0);
    },
  );

  it("a backdrop tap closes it, a tap inside does not; closed, it keeps what was typed", async () => {
    render(<SacredHub />);
    await open("tile");
    const field = screen.getByRole("textbox", { name: "각인할 이름" });
    fireEvent.change(field, { target: { value: "김보살" } });
    fireEvent.click(screen.getByRole("dialog"));
    expect(screen.queryByTestId("sacred-hub")).not.toBeNull();
    fireEvent.click(document.querySelector(".tovin-modal-backdrop")!);
    expect(screen.queryByTestId("sacred-hub")).toBeNull();
    await open();
    expect(screen.getByRole("textbox", { name: "각인할 이름" })).toHaveProperty("value", "김보살");
  });

  it("the header shows the balance the store holds", async () => {
    // setState merges only the top level, so the other user fields have to be copied along.
    useTempleStore.setState({ user: { ...useTempleStore.getState().user, jadeBalance: 321 } });
    render(<SacredHub />);
    await open("burn");
    expect(screen.getByText("🪷 321")).toBeTruthy();
  });
});
