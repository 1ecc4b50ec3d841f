import { createLazyOverlay } from "../../shell/startup/lazyOverlay";
import { isNativeShell } from "../../state/platform/nativeMode";
import { useTempleStore } from "../../state/store";

// Fetched at once inside the phone shell, whose start-up runs before the visitor enters;
// in a browser it is never fetched.
const DeferredStudioLayer = createLazyOverlay(
  () => import("./MindfulStudioLayer").then((module) => module.MindfulStudioLayer),
  () => true,
);

/**
 * The phone shell's own layer over the temple. Outside the shell it reads and draws
 * nothing; native mode is looked at again whenever the language changes, which re-renders
 * this component.
 */
export function MindfulStudio() {
  useTempleStore((state) => state.language);
  return isNativeShell() ? <DeferredStudioLayer /> : null;
}
