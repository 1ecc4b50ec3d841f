import { useEffect, useRef, type RefObject } from "react";
import type { EffectComposer } from "postprocessing";
import { useFrame, useThree } from "@react-three/fiber";
import { whenInterfaceIdle } from "../../shell/startup/interfaceFirst";
import { compileScene } from "./compileScene";
import { keepCompiledPrograms } from "./programKeeper";

/** For the life of the renderer, every program it links is kept (see programKeeper). */
export function ProgramsKept() {
  const gl = useThree((state) => state.gl);
  useEffect(() => keepCompiledPrograms(gl), [gl]);
  return null;
}

const hiddenFrames = 2;

/**
 * The road to the world's first visible frame: the scene's programs are compiled without
 * holding the page, then, when the interface is idle, the loop starts and draws a couple of
 * frames unseen (they link what only a real frame uses: shadow depth, the environment map,
 * post-processing), and only then is the world shown.
 */
export function WorldStart({
  offscreen,
  composer,
  onStarted,
  onShown,
}: {
  /** The frames go through post-processing. */
  offscreen: boolean;
  /** The post-processing composer, once it is made: its passes are compiled too. */
  composer: RefObject<EffectComposer | null>;
  onStarted: () => void;
  onShown: () => void;
}) {
  const { gl, scene, camera } = useThree();
  const drawn = useRef(-1);

  useEffect(() => {
    let live = true;
    void compileScene(
      gl,
      scene,
      camera,
      () => live,
      offscreen,
      () => composer.current,
    )
      .then(() => (live ? whenInterfaceIdle() : undefined))
      .then(() => {
        if (!live) return;
        drawn.current = 0;
        onStarted();
      });
    return () => {
      live = false;
    };
    // Once, for the scene as it stands when the world mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gl, scene, camera, onStarted]);

  useFrame(() => {
    if (drawn.current < 0) return;
    drawn.current += 1;
    if (drawn.current === hiddenFrames) onShown();
  });
  return null;
}
