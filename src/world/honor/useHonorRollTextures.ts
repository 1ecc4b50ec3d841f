import { useLayoutEffect, useMemo, useSyncExternalStore } from "react";
import type { Texture } from "three";
import { groundsHonorLists } from "../../community/honorFeed/honorListsState";
import { liveRollCaption } from "../../community/honorFeed/honorRows";
import { useShallow, useTempleStore } from "../../state/store";
import {
  buildPatronRollRows,
  buildPracticeRollRows,
  honorRollKey,
  patronRollTitle,
  practiceRollTitle,
} from "./honorRolls";
import type { HonorRoll } from "./honorRolls";
import { paintHonorRoll } from "./paintHonorRoll";

/**
 * A roll's texture, painted again only when what it shows changed: a repaint is two large
 * canvases and their upload, and an identical one (a poll that brought the same lists) would
 * change nothing. The texture it replaces is released once the render that swaps it out has
 * committed, and at unmount.
 */
function usePaintedRoll(roll: HonorRoll): Texture | null {
  const key = honorRollKey(roll);
  // The key stands for the roll's whole content; a new roll of the same content keeps it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texture = useMemo(() => paintHonorRoll(roll.title, roll.subtitle, roll.rows), [key]);
  // Released in the commit that swaps it out, before a frame can draw both.
  useLayoutEffect(() => () => texture?.dispose(), [texture]);
  return texture;
}

/**
 * The two steles' textures, kept by the grounds in either scene: the patron roll and the
 * practice roll, from the honor poll's lists, the visitor's standing and the quarter hour.
 */
export function useHonorRollTextures(): { benefactor: Texture | null; meditation: Texture | null } {
  const lists = useSyncExternalStore(groundsHonorLists.subscribe, groundsHonorLists.getSnapshot);
  const language = useTempleStore((s) => s.language);
  const user = useTempleStore(
    useShallow((s) => ({
      id: s.user.id,
      name: s.user.name,
      honorTitle: s.user.honorTitle,
      jadeBalance: s.user.jadeBalance,
      totalMeditationMinutes: s.user.totalMeditationMinutes,
    })),
  );
  const caption = liveRollCaption(lists.honorRollSlot, language === "en" ? "en" : "kr");
  const patron = useMemo(
    () => ({
      title: patronRollTitle(language),
      subtitle: caption,
      rows: buildPatronRollRows(language, user, lists.topHonorUsers, lists.honorRollSlot),
    }),
    [language, caption, user, lists.topHonorUsers, lists.honorRollSlot],
  );
  const practice = useMemo(
    () => ({
      title: practiceRollTitle(language),
      subtitle: caption,
      rows: buildPracticeRollRows(language, user, lists.topMeditationUsers, lists.honorRollSlot),
    }),
    [language, caption, user, lists.topMeditationUsers, lists.honorRollSlot],
  );
  return { benefactor: usePaintedRoll(patron), meditation: usePaintedRoll(practice) };
}
