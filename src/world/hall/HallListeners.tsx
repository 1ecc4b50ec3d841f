import { useEffect, useLayoutEffect, useMemo } from "react";
import { useFrame } from "@react-three/fiber";
import { useTempleStore } from "../../state/store";
import { figureDisplayName, nameHash, phaseOffset } from "../avatars/figureIdentity";
import { chooseHeldProp } from "../avatars/figureProps";
import type { HallListener } from "./assignHallSeats";
import {
  createListenerCrowd,
  disposeListenerCrowd,
  seatListenerCrowd,
  updateListenerCrowd,
} from "./listenerCrowd";

/**
 * The hall's seated listeners, real and bots. None has a name, so all share one name hash:
 * the same prop before them and their motions in step, which lets them be drawn as a crowd.
 */
export function HallListeners({ listeners }: { listeners: readonly HallListener[] }) {
  const language = useTempleStore((state) => state.language);
  const hash = nameHash(
    figureDisplayName({ name: undefined, isLocalPlayer: false, isAbbot: false, language }),
  );
  const held = chooseHeldProp({
    ritualProp: "none",
    isLocalPlayer: false,
    isAbbot: false,
    action: "meditate",
    nameHash: hash,
  });
  const phi = phaseOffset(hash);
  const crowd = useMemo(() => createListenerCrowd(held, phi), [held, phi]);
  useEffect(() => () => disposeListenerCrowd(crowd), [crowd]);
  useLayoutEffect(() => seatListenerCrowd(crowd, listeners), [crowd, listeners]);
  useFrame((state, delta) => updateListenerCrowd(crowd, state.clock.elapsedTime, delta));
  return <primitive object={crowd.group} />;
}
