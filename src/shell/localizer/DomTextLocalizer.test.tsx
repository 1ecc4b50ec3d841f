// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { DomTextLocalizer } from "./DomTextLocalizer";

beforeEach(() => resetTempleStore());
afterEach(() => {
  cleanup();
  // The labels are appended straight to the body, outside the render container, so cleanup() does
  // not remove them.
  document.body.innerHTML = "";
});

describe("DomTextLocalizer", () => {
  it("follows the store's language after the first paint, renders nothing, and stops when unmounted", async () => {
    const label = Object.assign(document.createElement("span"), { textContent: "Lạy" });
    document.body.append(label);
    const { container, unmount } = render(<DomTextLocalizer />);
    expect(container.childNodes).toHaveLength(0);
    // The first pass has to be waited for: it follows the first paint and a dynamic import.
    await waitFor(() => expect(label.textContent).toBe("108배"));

    // The module is loaded by now, so the effect localizes within act() and the next line needs no
    // wait.
    act(() => useTempleStore.setState({ language: "en" }));
    expect(label.textContent).toBe("108 Bows");
    act(() => useTempleStore.setState({ language: "kr" }));
    expect(label.textContent).toBe("108배");

    unmount();
    const later = Object.assign(document.createElement("span"), { textContent: "Đóng" });
    document.body.append(later);
    // A timeout runs after mutation callbacks, so an observer still connected would have changed
    // the label by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later.textContent).toBe("Đóng");
  });
});
