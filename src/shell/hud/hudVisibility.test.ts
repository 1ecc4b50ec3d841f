/*
 * Checks which HUD regions show for a given state, when the engine counts as being in the
 * sanctuary, and how a room id becomes a badge. The region cases each patch one common starting
 * state, so a row names just what differs from it.
 */
import { channelNumber, hudRegions, isInSanctuary } from "./hudVisibility";
import type { HudVisibilityInput } from "./hudVisibility";

/**
 * A visitor standing idle in the main hall with nothing open: every region shows except the bow
 * panel, as the first row confirms.
 */
const base: HudVisibilityInput = {
  hasEnteredTemple: true,
  activeModal: null,
  currentScene: "sanctuary",
  tutorialStep: 0,
  playerAction: "idle",
  localRitualProp: "none",
  settingsOpen: false,
  zoneSheetOpen: false,
};

describe("HUD regions", () => {
  it.each([
    ["in the main hall", {}, { topBar: true, sideButton: true, bowPanel: false, bottomArea: true }],
    [
      "before entering",
      { hasEnteredTemple: false },
      { topBar: false, sideButton: false, bowPanel: false, bottomArea: false },
    ],
    [
      "in the dharma hall",
      { currentScene: "dharma_hall" },
      { topBar: false, sideButton: false, bottomArea: false },
    ],
    [
      "with an overlay",
      { activeModal: "mala" },
      { topBar: true, sideButton: false, bottomArea: false },
    ],
    ["during a tutorial step", { tutorialStep: 1 }, { sideButton: false, bottomArea: false }],
    [
      "holding a ritual prop",
      { localRitualProp: "lantern" },
      { sideButton: true, bottomArea: false },
    ],
    ["with a sheet open", { settingsOpen: true }, { sideButton: false, bottomArea: true }],
    ["bowing", { playerAction: "bow" }, { bowPanel: true }],
    [
      "bowing under an overlay",
      { playerAction: "bow", activeModal: "offering" },
      { bowPanel: false },
    ],
    [
      "bowing in the dharma hall",
      { playerAction: "bow", currentScene: "dharma_hall" },
      { bowPanel: true },
    ],
  ] as const)("%s", (_name, patch, expected) => {
    // toMatchObject compares only the regions a row lists, so a row that leaves one out makes no
    // claim about it. The bowing rows show that an overlay hides the bow panel but the dharma hall
    // does not.
    expect(hudRegions({ ...base, ...patch })).toMatchObject(expected);
  });

  it("tells the engine it is in the sanctuary only inside, in the main hall, outside quiet practice", () => {
    expect(isInSanctuary(false, "sanctuary", null)).toBe(false);
    expect(isInSanctuary(true, "sanctuary", null)).toBe(true);
    // An open overlay does not end the sanctuary state by itself: offering keeps it, while
    // meditation and mala switch it off.
    expect(isInSanctuary(true, "sanctuary", "offering")).toBe(true);
    expect(isInSanctuary(true, "sanctuary", "meditation")).toBe(false);
    expect(isInSanctuary(true, "sanctuary", "mala")).toBe(false);
    expect(isInSanctuary(true, "courtyard", null)).toBe(false);
  });

  it.each([
    ["room-1", "1"],
    ["room-2", "2"],
    ["room-3", "3"],
    ["room-9", "3"],
  ])("channel badge of %s", (id, n) => {
    // The room-9 row fixes the fallback: an id other than the first two rooms reads as channel 3
    // instead of failing.
    expect(channelNumber(id)).toBe(n);
  });
});
