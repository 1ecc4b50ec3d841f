import { Suspense } from "react";
import { Canvas, type RootState } from "@react-three/fiber";
import { useGLTF } from "@react-three/drei";
import { ACESFilmicToneMapping, SRGBColorSpace } from "three";
import { useTempleStore } from "../state/store";
import { resolveApiUrl } from "../state/platform/platformBridge";
import { PlayerController } from "./controller/PlayerController";
import { TempleGrounds } from "./grounds/TempleGrounds";
import { AtmosphereLayer, SculptedAssets } from "./scene/AtmosphereLayer";
import { sceneLightingFor } from "./scene/dayLighting";
import { qualityTierOf } from "./scene/qualityTiers";
import { WorldLighting } from "./scene/WorldLighting";
import { WorldPostEffects } from "./scene/WorldPostEffects";
import { WorldSurfaceRegistration } from "./scene/WorldSurfaceRegistration";
import { InteractionSlot } from "./scene/worldSlots";
import { prefetchedModelPaths } from "./worldCatalogue";
import { installWorldTestHooks } from "./worldTestHooks";

// The model props need no Draco decoder (it would come from a CDN); meshopt ships with three.
for (const path of prefetchedModelPaths) useGLTF.preload(resolveApiUrl(path), false, true);

const layerStyle = { position: "fixed", inset: 0, zIndex: 0 } as const;

function configureRenderer(state: RootState): void {
  const { gl } = state;
  gl.toneMapping = ACESFilmicToneMapping;
  gl.toneMappingExposure = 1.08;
  gl.outputColorSpace = SRGBColorSpace;
  // Cancelling the default lets the browser restore a lost context.
  gl.domElement.addEventListener("webglcontextlost", (event) => event.preventDefault());
  if (import.meta.env.VITE_TEST_HOOKS === "1") installWorldTestHooks(state);
}

/** The 3D temple world: one drawing surface fixed behind every overlay. */
function TempleWorld() {
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const quality = useTempleStore((state) => state.graphicsQuality);
  const tier = qualityTierOf(quality);
  const lighting = sceneLightingFor(timeOfDay);

  return (
    <div className="temple-world" style={layerStyle}>
      <Canvas
        shadows={tier.shadows ? "percentage" : false}
        dpr={[tier.pixelRatio[0], tier.pixelRatio[1]]}
        gl={{ antialias: true, powerPreference: "high-performance", preserveDrawingBuffer: true }}
        camera={{ fov: 50, near: 0.1, far: 220, position: [0, 2.5, -13.8] }}
        onCreated={configureRenderer}
      >
        <WorldSurfaceRegistration />
        <WorldLighting lighting={lighting} tier={tier} />
        <PlayerController />
        <TempleGrounds />
        <AtmosphereLayer />
        <Suspense fallback={null}>
          <SculptedAssets />
        </Suspense>
        <InteractionSlot />
        {tier.postProcessing && (
          <WorldPostEffects
            bloomIntensity={lighting.bloomIntensity}
            bloomThreshold={lighting.bloomThreshold}
          />
        )}
      </Canvas>
    </div>
  );
}

export default TempleWorld;
