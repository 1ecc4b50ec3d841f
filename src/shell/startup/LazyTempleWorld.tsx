import { useEffect, useRef, useState } from "react";
import type { ComponentType } from "react";
import { whenInterfaceIdle, worldShownEvent } from "./interfaceFirst";
import { WorldLoadingScreen } from "./WorldLoadingScreen";

type WorldModule = { default: ComponentType };
type WorldLoader = () => Promise<WorldModule>;

// A fresh import() on every mount: React.lazy would keep a failed load failed forever, and
// the error boundary's retry remounts this component to try again.
const importWorld: WorldLoader = () => import("../../world/TempleWorld");

type LoadState =
  | { kind: "loading" }
  | { kind: "ready"; World: ComponentType }
  | { kind: "failed"; error: unknown };

/** Releases the WebGL contexts of canvases the world leaves behind, so a retry never leaks one. */
function releaseCanvasContexts(container: HTMLElement): void {
  for (const canvas of container.querySelectorAll("canvas")) {
    for (const kind of ["webgl2", "webgl"] as const) {
      try {
        const context = canvas.getContext(kind) as WebGLRenderingContext | null;
        if (!context) continue;
        if (!context.isContextLost()) context.getExtension("WEBGL_lose_context")?.loseContext();
        break;
      } catch {
        // nothing more can be released
      }
    }
  }
}

function keepCanvasReleased(container: HTMLDivElement | null): (() => void) | undefined {
  if (!container) return undefined;
  // Checked a turn later: a development double mount detaches the ref but keeps the node in
  // the page, and its world must keep its context.
  return () => {
    setTimeout(() => {
      if (!container.isConnected) releaseCanvasContexts(container);
    }, 0);
  };
}

/**
 * Stands for the 3D world: fetches its module once the interface is idle (the gate answers
 * first) and shows a loading view until the world has drawn its first frames.
 */
export function LazyTempleWorld({ load = importWorld }: { load?: WorldLoader }) {
  const [state, setState] = useState<LoadState>({ kind: "loading" });
  const [shown, setShown] = useState(false);
  const layer = useRef<HTMLDivElement | null>(null);
  const ready = state.kind === "ready";

  useEffect(() => {
    const node = layer.current;
    if (!ready || !node) return;
    const onShown = () => setShown(true);
    node.addEventListener(worldShownEvent, onShown);
    return () => node.removeEventListener(worldShownEvent, onShown);
  }, [ready]);

  useEffect(() => {
    let live = true;
    whenInterfaceIdle()
      .then(() => (live ? load() : new Promise<WorldModule>(() => undefined)))
      .then(
        (module) => {
          if (live) setState({ kind: "ready", World: module.default });
        },
        (error: unknown) => {
          if (live) setState({ kind: "failed", error });
        },
      );
    return () => {
      live = false;
    };
  }, [load]);

  // A module that fails to load counts as a render failure of the error boundary's content.
  if (state.kind === "failed")
    throw state.error instanceof Error ? state.error : new Error(String(state.error));
  if (state.kind === "loading") return <WorldLoadingScreen />;
  const { World } = state;
  return (
    <>
      <div
        className="world-layer"
        ref={(node) => {
          layer.current = node;
          return keepCanvasReleased(node);
        }}
        data-testid="world-layer"
      >
        <World />
      </div>
      {!shown && <WorldLoadingScreen />}
    </>
  );
}
