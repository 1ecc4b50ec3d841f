// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { tapRingState } from "../effects/tapRing";
import { openHonorBoard } from "./openHonorBoard";

describe("a tap on an honor stele", () => {
  beforeEach(() => resetTempleStore());

  it("rings the tap ring, chimes, opens the board on its tab and toasts, every time", () => {
    // Silences the sound and counts its calls.
    const chime = vi.spyOn(templeAudio, "playRitualChime").mockImplementation(() => undefined);
    const opened: unknown[] = [];
    const listen = (event: Event) => opened.push((event as CustomEvent).detail);
    window.addEventListener("open-honor-board", listen);
    useTempleStore.setState({ language: "en" });
    openHonorBoard("benefactor", { x: -4, y: 4.4, z: -30.4 });
    // The ring is expected 0.05 above the tapped height: 4.4 becomes 4.45.
    expect(tapRingState).toMatchObject({ x: -4, y: 4.45, z: -30.4 });
    expect(useTempleStore.getState().ritualToast).toBe(
      "👑 Opened Merit Honor Hall & 9:16 Blessing Certificate!",
    );
    useTempleStore.setState({ language: "kr" });
    openHonorBoard("meditation", { x: 4, y: 4.4, z: -30.4 });
    // The same tap again with no time between: a cooldown would swallow it, and the counts below
    // would be 2 instead of 3.
    openHonorBoard("meditation", { x: 4, y: 4.4, z: -30.4 });
    window.removeEventListener("open-honor-board", listen);
    expect(chime).toHaveBeenCalledTimes(3);
    // Nothing is awaited in this test, so the events must arrive synchronously, in the order of
    // the taps, each naming its own stele's tab.
    expect(opened).toEqual([{ tab: "benefactor" }, { tab: "meditation" }, { tab: "meditation" }]);
    expect(useTempleStore.getState().ritualToast).toBe(
      "🪷 수행 정진 명예 전당을 열었습니다 (9:16 정진 증서 저장 가능)!",
    );
  });
});
