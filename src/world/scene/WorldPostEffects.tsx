import { Bloom, EffectComposer, ToneMapping, Vignette } from "@react-three/postprocessing";
import { BlendFunction, ToneMappingMode } from "postprocessing";

/** Bloom and vignette; the composer skips the renderer's tone mapping, so it runs last here. */
export function WorldPostEffects({ bloomIntensity }: { bloomIntensity: number }) {
  return (
    <EffectComposer multisampling={0}>
      <Bloom
        mipmapBlur
        luminanceThreshold={0.78}
        intensity={bloomIntensity}
        radius={0.65}
        blendFunction={BlendFunction.ADD}
      />
      <Vignette offset={0.24} darkness={0.42} />
      <ToneMapping mode={ToneMappingMode.ACES_FILMIC} />
    </EffectComposer>
  );
}
