import { templeAudio } from "../../sound/templeAudio";
import { writeStored } from "../../state/safeStorage";
import { useTempleStore } from "../../state/store";
import { validateUserText } from "../../state/textFilter/validateUserText";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { tileLimits, tileTextMaxLength, tileTexts as t } from "./tileContent";
import type { RoofTile } from "./tileContent";
import { initialTileList, readTileWall, tileWallKey } from "./tileWall";

export interface TileView {
  name: string;
  wish: string;
  tiles: readonly RoofTile[];
  selectedId: string | null;
  /** The text filter's refusal of the last engraving, shown under the form. */
  error: string | null;
}

export interface TileSession {
  getSnapshot: () => TileView;
  subscribe: (listener: () => void) => () => void;
  setName: (name: string) => void;
  setWish: (wish: string) => void;
  select: (id: string) => void;
  engrave: (gold: boolean) => void;
}

/**
 * What the visitor typed, checked as one chat line before it is announced to the room (or,
 * for a gold tile, to every visitor); the defaults put in for empty fields are ours and pass
 * unchecked. Null when it may go out, else the filter's message.
 */
export function refusalOfTyped(name: string, wish: string, language: string): string | null {
  const typed = [name.trim(), wish.trim()].filter((part) => part !== "").join(" ");
  if (typed === "") return null;
  const verdict = validateUserText(typed, "chat", tileTextMaxLength, "local", language);
  return verdict.valid ? null : (verdict.error ?? "");
}

export function createTileSession(language: string): TileSession {
  const view = createPracticeView<TileView>(
    { name: "", wish: "", tiles: initialTileList(language), selectedId: null, error: null },
    () => undefined,
  );
  const store = () => useTempleStore.getState();

  function engrave(gold: boolean): void {
    const state = store();
    const lang = state.language;
    const { name, wish, tiles } = view.get();
    const refusal = refusalOfTyped(name, wish, lang);
    if (refusal !== null) {
      view.update({ error: refusal });
      return;
    }
    const tile: RoofTile = {
      id: `tile-${Date.now()}`,
      author: name.trim() || state.user.name || say(t.defaultAuthor, lang),
      wish: wish.trim() || say(t.defaultWish, lang),
      isGoldDragon: gold,
      dateStr: say(t.justNow, lang),
    };
    view.update({
      tiles: [tile, ...tiles].slice(0, tileLimits.list),
      selectedId: tile.id,
      wish: "",
      error: null,
    });
    templeAudio.playTempleBell();
    state.claimMeditationReward(1, 15);
    const wall = [tile, ...readTileWall(lang)].slice(0, tileLimits.stored);
    writeStored(tileWallKey(lang), JSON.stringify(wall));
    const fills = { author: tile.author, wish: tile.wish };
    state.sendPeaceMessage(say(gold ? t.announceGold : t.announceCharcoal, lang, fills), gold);
    // A gold tile keeps the broadcast's own toast.
    if (!gold) store().showRitualToast(say(t.charcoalToast, lang));
  }

  return {
    getSnapshot: view.get,
    subscribe: view.subscribe,
    setName: (name) => view.update({ name, error: null }),
    setWish: (wish) => view.update({ wish, error: null }),
    select: (id) => {
      view.update({ selectedId: id });
      templeAudio.playWoodenFish();
    },
    engrave,
  };
}
