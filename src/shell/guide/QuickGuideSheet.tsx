import { useTempleStore } from "../../state/store";

/** The one-screen temple guide, drawn for "onboarding" or while a tutorial step runs. */
export function QuickGuideSheet() {
  const open = useTempleStore((state) => state.activeModal === "onboarding" || state.tutorialStep > 0);
  if (!open) return null;
  return <div className="quick-guide" role="dialog" />;
}
