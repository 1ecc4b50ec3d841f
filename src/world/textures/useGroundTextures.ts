import { useEffect, useRef, useState } from "react";
import {
  disposeReplaced,
  emptyGroundTextures,
  loadGroundTextures,
  type GroundTextures,
} from "./groundTextures";

/**
 * The grounds' painted set and photos for the current language: repainted on a switch,
 * each replaced texture released and everything released at unmount.
 *
 * A replaced texture is released only once the render that swaps it out has committed:
 * released earlier, the next frame would still draw it and so upload it again, and that
 * copy would never be freed.
 */
export function useGroundTextures(language: string): GroundTextures {
  const [textures, setTextures] = useState<GroundTextures>(emptyGroundTextures);
  const newest = useRef<GroundTextures>(emptyGroundTextures);
  const retired = useRef<GroundTextures[]>([]);

  useEffect(
    () =>
      loadGroundTextures(
        language,
        (patch) => {
          retired.current.push(newest.current);
          newest.current = { ...newest.current, ...patch };
          setTextures(newest.current);
        },
        newest.current,
      ),
    [language],
  );

  useEffect(() => {
    if (textures !== newest.current) return;
    for (const old of retired.current) disposeReplaced(old, textures);
    retired.current = [];
  }, [textures]);

  useEffect(
    () => () => {
      for (const old of retired.current) disposeReplaced(old, emptyGroundTextures);
      disposeReplaced(newest.current, emptyGroundTextures);
      retired.current = [];
      newest.current = emptyGroundTextures;
    },
    [],
  );

  return textures;
}
