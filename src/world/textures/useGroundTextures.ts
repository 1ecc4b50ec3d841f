import { useEffect, useRef, useState } from "react";
import {
  disposeReplaced,
  emptyGroundTextures,
  loadGroundTextures,
  type GroundTextures,
} from "./groundTextures";

/**
 * The grounds' painted set and photos for the current language: repainted on a switch,
 * each replaced texture released at once and everything released at unmount.
 */
export function useGroundTextures(language: string): GroundTextures {
  const [textures, setTextures] = useState<GroundTextures>(emptyGroundTextures);
  const held = useRef<GroundTextures>(emptyGroundTextures);

  useEffect(
    () =>
      loadGroundTextures(language, (patch) => {
        const next = { ...held.current, ...patch };
        disposeReplaced(held.current, next);
        held.current = next;
        setTextures(next);
      }),
    [language],
  );

  useEffect(
    () => () => {
      disposeReplaced(held.current, emptyGroundTextures);
      held.current = emptyGroundTextures;
    },
    [],
  );

  return textures;
}
