import { Bloom, EffectComposer, ToneMapping, Vignette } from "@react-three/postprocessing";
import { BlendFunction, ToneMappingMode } from "postprocessing";

interface WorldPostEffectsProps {
  bloomIntensity: number;
  /** Linear luminance above which the picture blooms. */
  bloomThreshold: number;
}

/** Bloom and vignette; the composer skips the renderer's tone mapping, so it runs last here. */
export function WorldPostEffects({ bloomIntensity, bloomThreshold }: WorldPostEffectsProps) {
  return (
    <EffectComposer multisampling={0}>
      <Bloom
        mipmapBlur
        luminanceThreshold={bloomThreshold}
        intensity={bloomIntensity}
        radius={0.65}
        blendFunction={BlendFunction.ADD}
      />
      <Vignette offset={0.24} darkness={0.42} />
      <ToneMapping mode={ToneMappingMode.ACES_FILMIC} />
    </EffectComposer>
  );
}
