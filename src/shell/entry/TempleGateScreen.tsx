import { useEffect, useRef } from "react";
import { useTempleStore } from "../../state/store";
import { GateCard } from "./GateCard";
import { GateTopBar } from "./GateTopBar";
import "./gate.css";

/**
 * The first screen of a visit, over the world layer. It is always part of the root, so its
 * one start-up step, restoring the saved visit, runs before any other start-up of the page.
 */
export function TempleGateScreen() {
  const hasEnteredTemple = useTempleStore((state) => state.hasEnteredTemple);
  const restored = useRef(false);

  useEffect(() => {
    // A development double mount keeps the ref, so the visit is restored once.
    if (restored.current) return;
    restored.current = true;
    useTempleStore.getState().hydrateSavedSession();
  }, []);

  if (hasEnteredTemple) return null;
  return (
    <div className="temple-gate" data-testid="temple-gate">
      <GateTopBar />
      <GateCard />
    </div>
  );
}
