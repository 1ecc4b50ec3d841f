import { useEffect, useRef } from "react";
import { Stars } from "@react-three/drei";
import type { DirectionalLight } from "three";
import { qualityTiers, type QualityTier } from "./qualityTiers";
import type { SceneLighting } from "./dayLighting";
import { shadowOnlyLayer } from "./shadowLayers";
import { EnvironmentLighting } from "./EnvironmentLighting";

const starCounts = [...new Set(Object.values(qualityTiers).map((tier) => tier.starCount))];

interface WorldLightingProps {
  lighting: SceneLighting;
  tier: QualityTier;
}

/**
 * Background, fog, lights and stars of the time of day. The set of lights is the same at
 * every time of day, so a switch only changes uniforms and never recompiles a shader.
 */
export function WorldLighting({ lighting, tier }: WorldLightingProps) {
  const sun = useRef<DirectionalLight>(null);

  // The shadow pass also sees the shadow-only layer (the heads of far figures).
  useEffect(() => {
    sun.current?.shadow.camera.layers.enable(shadowOnlyLayer);
  }, []);

  useEffect(() => {
    const light = sun.current;
    const map = light?.shadow.map;
    if (!light || !map || map.width === tier.shadowMapSize) return;
    // The renderer keeps an existing map whatever its size, and keeps it when shadows go
    // off: drop it, and the next shadow pass allocates one at the new size.
    map.dispose();
    light.shadow.map = null;
  }, [tier.shadowMapSize]);

  return (
    <>
      <color attach="background" args={[lighting.background]} />
      <fog attach="fog" args={[lighting.fog, 38, 138]} />
      {tier.environmentLighting && <EnvironmentLighting lighting={lighting} />}
      <ambientLight color={lighting.ambientColor} intensity={lighting.ambientIntensity} />
      <hemisphereLight
        args={[lighting.hemisphereSky, lighting.hemisphereGround, lighting.hemisphereIntensity]}
      />
      <directionalLight
        ref={sun}
        position={[...lighting.sunPosition]}
        color={lighting.sunColor}
        intensity={lighting.sunIntensity}
        castShadow={tier.shadows}
        shadow-bias={-0.0004}
        shadow-mapSize={[Math.max(tier.shadowMapSize, 512), Math.max(tier.shadowMapSize, 512)]}
        shadow-camera-left={-22}
        shadow-camera-right={22}
        shadow-camera-top={22}
        shadow-camera-bottom={-26}
        shadow-camera-near={0.5}
        shadow-camera-far={120}
      />
      <directionalLight
        position={[...lighting.fillPosition]}
        color={lighting.fillColor}
        intensity={lighting.fillIntensity}
      />
      {/* One field per star count, both kept: a tier switch shows the other one, so the
          field's buffers are never replaced (three would keep the old ones) and its
          material never rebuilt. */}
      <group visible={lighting.showStars}>
        {starCounts.map((count) => (
          <group key={count} visible={count === tier.starCount}>
            <Stars
              radius={65}
              depth={40}
              count={count}
              factor={3}
              saturation={0.2}
              fade
              speed={0.5}
            />
          </group>
        ))}
      </group>
    </>
  );
}
