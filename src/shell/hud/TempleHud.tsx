import { useTempleStore } from "../../state/store";

/** The in-temple controls over the 3D view; draws nothing before the visitor enters. */
export function TempleHud() {
  const hasEnteredTemple = useTempleStore((state) => state.hasEnteredTemple);
  if (!hasEnteredTemple) return null;
  return <div className="temple-hud" />;
}
