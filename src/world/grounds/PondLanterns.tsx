/*
 * Draws the store's wish lanterns keyed by id and writes a selected one back to the store.
 */
import { useShallow, useTempleStore } from "../../state/store";
import type { WishLantern } from "../../state/templeTypes";
import { WishLanternFloat } from "../pieces/WishLanternFloat";

/**
 * Kept at module level, so each lantern gets the same function on every render.
 */
const select = (lantern: WishLantern) => useTempleStore.getState().setSelectedLantern(lantern);

/** One floating lantern for every wish lantern of the store. */
export function PondLanterns() {
  const lanterns = useTempleStore(useShallow((state) => state.lanterns));
  return (
    <group name="pond-lanterns">
      {lanterns.map((lantern) => (
        <WishLanternFloat key={lantern.id} lantern={lantern} onSelect={select} />
      ))}
    </group>
  );
}
