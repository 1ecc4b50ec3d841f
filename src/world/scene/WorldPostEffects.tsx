import { useEffect, useMemo, type RefObject } from "react";
import {
  createEffectComponent,
  EffectComposer,
  ToneMapping,
  Vignette,
} from "@react-three/postprocessing";
import {
  BlendFunction,
  type BloomEffectOptions,
  ToneMappingMode,
  type EffectComposer as Composer,
} from "postprocessing";
import { useThree } from "@react-three/fiber";
import { renderTargetsOf } from "./composerTargets";
import { HalfResolutionBloomEffect, halfResolutionBloomLevels } from "./halfResolutionBloom";
import { setFinalOutput } from "./worldRenderer";

const HalfResolutionBloom = createEffectComponent<
  typeof HalfResolutionBloomEffect,
  { intensity: number }
>(HalfResolutionBloomEffect);

interface WorldPostEffectsProps {
  /** Holds the composer once it is made (the start compiles its passes). */
  composer: RefObject<Composer | null>;
  /** Off on a tier without post-processing. */
  enabled: boolean;
  bloomIntensity: number;
  /** Linear luminance above which the picture blooms. */
  bloomThreshold: number;
}

/**
 * Bloom (worked out at half size) and vignette; the composer skips the renderer's tone mapping,
 * so it runs last here.
 * Mounted for the world's life and switched off on a tier without post-processing: its
 * buffers are released then (they come back at the next frame that uses them), while its
 * shaders stay compiled for the tier's return.
 */
export function WorldPostEffects({
  composer,
  enabled,
  bloomIntensity,
  bloomThreshold,
}: WorldPostEffectsProps) {
  const gl = useThree((state) => state.gl);
  // Made once for a threshold: new options would make a new effect and compile it again.
  const bloomOptions = useMemo<[BloomEffectOptions]>(
    () => [
      {
        mipmapBlur: true,
        luminanceThreshold: bloomThreshold,
        radius: 0.65,
        levels: halfResolutionBloomLevels,
      },
    ],
    [bloomThreshold],
  );
  useEffect(() => {
    // The mounted composer takes the renderer's tone mapping and clearing for itself; while
    // it is off, the renderer finishes the picture as it would without one.
    setFinalOutput(gl, enabled);
    const current = composer.current;
    if (enabled || !current) return;
    for (const target of renderTargetsOf(current)) target.dispose();
  }, [composer, enabled, gl]);

  // Every pass after the scene draws one full-screen triangle, unblended and without a depth
  // test, over the whole of its buffer, so clearing a buffer first changes no pixel. The
  // software renderer spends about 30 ms of a phone-sized frame on those 18 clears. The scene's
  // own buffer is still cleared: by its pass, and by the colour background.
  return (
    <EffectComposer ref={composer} enabled={enabled} multisampling={0} autoClear={false}>
      <HalfResolutionBloom
        args={bloomOptions}
        intensity={bloomIntensity}
        blendFunction={BlendFunction.ADD}
      />
      <Vignette offset={0.24} darkness={0.42} />
      <ToneMapping mode={ToneMappingMode.ACES_FILMIC} />
    </EffectComposer>
  );
}
