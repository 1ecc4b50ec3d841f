import { useTempleStore } from "../../state/store";

/**
 * The store's toast, shown again in the free band between a practice's panels, which cover
 * the HUD's own toast. The HUD's copy is the one announced; this one is only seen.
 */
export function PracticeToast() {
  const toast = useTempleStore((state) => state.ritualToast);
  if (!toast) return null;
  return (
    <div className="practice-toast" aria-hidden="true">
      {toast}
    </div>
  );
}
