/*
 * Mounts the Canvas that draws the temple and brings it up in stages. It begins with the frame
 * loop off and its layer hidden; WorldStart calls back to turn the loop on and to reveal the
 * layer, and the second callback also replaces WorldStart with the surface registration. The time
 * of day picks the lighting, and the graphics quality picks the tier for shadows, pixel ratio and
 * post effects. One composer ref is shared by the start step, the post effects and the test hooks.
 */
import { Suspense, useCallback, useRef, useState } from "react";
import { Canvas, type RootState } from "@react-three/fiber";
import type { EffectComposer } from "postprocessing";
import { useGLTF } from "@react-three/drei";
import { worldShownEvent } from "../shell/startup/interfaceFirst";
import { useTempleStore } from "../state/store";
import { resolveApiUrl } from "../state/platform/platformBridge";
import { PlayerController } from "./controller/PlayerController";
import { TempleGrounds } from "./grounds/TempleGrounds";
import { ModelBoundary } from "./atmosphere/ModelBoundary";
import { AtmosphereLayer } from "./scene/AtmosphereLayer";
import { SculptedAssets } from "./atmosphere/SculptedAssets";
import { sceneLightingFor } from "./scene/dayLighting";
import { qualityTierOf } from "./scene/qualityTiers";
import { WorldLighting } from "./scene/WorldLighting";
import { WorldPostEffects } from "./scene/WorldPostEffects";
import { configureRenderer, createWorldRenderer } from "./scene/worldRenderer";
import { WorldSurfaceRegistration } from "./scene/WorldSurfaceRegistration";
import { InteractionSlot } from "./scene/worldSlots";
import { ProgramsKept, WorldStart } from "./scene/WorldStart";
import { prefetchedModelPaths } from "./worldCatalogue";
import { installWorldTestHooks } from "./worldTestHooks";

// The model props need no Draco decoder (it would come from a CDN); meshopt ships with three.
for (const path of prefetchedModelPaths) useGLTF.preload(resolveApiUrl(path), false, true);

const layerStyle = { position: "fixed", inset: 0, zIndex: 0 } as const;
/**
 * Hiding by visibility keeps the layer's full-window box, so the Canvas can measure its size
 * before it is seen; without a box it would have no size to draw at.
 */
const hiddenLayerStyle = { ...layerStyle, visibility: "hidden" } as const;

/** The 3D temple world: one drawing surface fixed behind every overlay. */
function TempleWorld() {
  // Narrow selectors keep the world from re-rendering on unrelated store writes, such as a new
  // player position.
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const quality = useTempleStore((state) => state.graphicsQuality);
  const tier = qualityTierOf(quality);
  const lighting = sceneLightingFor(timeOfDay);
  // Both flags go from false to true and are not reset here, so the start sequence runs once per
  // mount.
  const [started, setStarted] = useState(false);
  const [shown, setShown] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  // Filled by onCreated, because onShown belongs to a component outside the Canvas, where the
  // fiber hooks cannot reach this state.
  const root = useRef<RootState | null>(null);
  const composer = useRef<EffectComposer | null>(null);
  // The empty dependency lists keep both callbacks identical across renders, so a change of
  // quality or time during the start does not hand WorldStart new ones.
  const onStarted = useCallback(() => setStarted(true), []);
  // The event bubbles, so an ancestor of the layer can listen for it. The state change is only
  // queued at that point, so the layer may still be hidden when listeners run. Test hooks need
  // both the build flag and a created root.
  const onShown = useCallback(() => {
    setShown(true);
    layer.current?.dispatchEvent(new CustomEvent(worldShownEvent, { bubbles: true }));
    if (import.meta.env.VITE_TEST_HOOKS === "1" && root.current)
      installWorldTestHooks(root.current, composer);
  }, []);

  return (
    <div ref={layer} className="temple-world" style={shown ? layerStyle : hiddenLayerStyle}>
      <Canvas
        frameloop={started ? "always" : "never"}
        shadows={tier.shadows ? "percentage" : false}
        dpr={[tier.pixelRatio[0], tier.pixelRatio[1]]}
        gl={createWorldRenderer}
        camera={{ fov: 50, near: 0.1, far: 220, position: [0, 2.5, -13.8] }}
        onCreated={(state) => {
          root.current = state;
          configureRenderer(state);
        }}
      >
        {/* The card pictures the world once there is a picture of it to copy. */}
        {shown && <WorldSurfaceRegistration />}
        <ProgramsKept />
        {!shown && (
          <WorldStart
            offscreen={tier.postProcessing}
            composer={composer}
            onStarted={onStarted}
            onShown={onShown}
          />
        )}
        <WorldLighting lighting={lighting} tier={tier} />
        <PlayerController />
        <TempleGrounds />
        <AtmosphereLayer />
        <ModelBoundary>
          <Suspense fallback={null}>
            <SculptedAssets />
          </Suspense>
        </ModelBoundary>
        <InteractionSlot />
        <WorldPostEffects
          composer={composer}
          enabled={tier.postProcessing}
          bloomIntensity={lighting.bloomIntensity}
          bloomThreshold={lighting.bloomThreshold}
        />
      </Canvas>
    </div>
  );
}

export default TempleWorld;
