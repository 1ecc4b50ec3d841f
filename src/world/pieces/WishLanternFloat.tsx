/*
 * Draws one lantern, with its ripples and a short-lived caption, and reports taps on it. React
 * renders only the structure; motion is written straight to the three.js objects through refs each
 * frame, so moving causes no re-render. The solid parts share module-level geometries and
 * materials between all lanterns, while each ripple ring has its own material.
 */
import { memo, useRef } from "react";
import { useFrame, type ThreeEvent } from "@react-three/fiber";
import { Html } from "@react-three/drei";
import {
  CylinderGeometry,
  DodecahedronGeometry,
  DoubleSide,
  MeshBasicMaterial,
  MeshStandardMaterial,
  RingGeometry,
  SphereGeometry,
  type Group,
  type Mesh,
} from "three";
import type { WishLantern } from "../../state/templeTypes";
import {
  createLanternPose,
  lanternAgeS,
  lanternCaption,
  lanternCaptionS,
  lanternGlowColor,
  lanternLaunchMs,
  lanternPose,
} from "./wishLanternMotion";

const leafGeometry = new CylinderGeometry(0.26, 0.16, 0.08, 14);
const bodyGeometry = new DodecahedronGeometry(0.22, 0);
const flameGeometry = new SphereGeometry(0.07, 8, 6);
/**
 * The rotation is baked into the vertices, so the ring lies flat in x and z without rotating its
 * mesh.
 */
const rippleGeometry = new RingGeometry(0.26, 0.34, 28).rotateX(-Math.PI / 2);
const leafMaterial = new MeshStandardMaterial({ color: "#2D5A3C", roughness: 0.8 });
const flameMaterial = new MeshBasicMaterial({ color: "#FFFDF0" });
const bodyMaterials = new Map<string, MeshStandardMaterial>();

/**
 * Keeps one material per glow string, so lanterns of one colour share it; entries stay in the map,
 * which grows with the number of distinct colours.
 */
function bodyMaterial(glow: string): MeshStandardMaterial {
  let material = bodyMaterials.get(glow);
  if (!material) {
    material = new MeshStandardMaterial({
      color: glow,
      emissive: glow,
      emissiveIntensity: 2.2,
      roughness: 0.5,
    });
    bodyMaterials.set(glow, material);
  }
  return material;
}

/**
 * Scales x and z only, since the ring lies flat. Setting the opacity affects one ring alone
 * because each has its own material; a shared one would make them all fade together.
 */
function placeRipple(ring: Mesh | null, visible: boolean, scale: number, opacity: number): void {
  if (!ring) return;
  ring.visible = visible;
  if (!visible) return;
  ring.scale.set(scale, 1, scale);
  (ring.material as MeshBasicMaterial).opacity = opacity;
}

/**
 * The const assertion keeps values such as "nowrap" as literal types, which the style prop
 * requires.
 */
const captionStyle = {
  padding: "3px 9px",
  borderRadius: 999,
  background: "rgba(20, 14, 6, 0.78)",
  border: "1px solid rgba(251, 191, 36, 0.8)",
  boxShadow: "0 0 10px rgba(251, 191, 36, 0.45)",
  color: "#FBBF24",
  fontSize: 11,
  fontWeight: 700,
  whiteSpace: "nowrap",
  pointerEvents: "none",
} as const;

interface WishLanternFloatProps {
  lantern: WishLantern;
  onSelect: (lantern: WishLantern) => void;
}

/** One floating lantern on the lotus pond; a tap on any part selects it. */
export const WishLanternFloat = memo(function WishLanternFloat({
  lantern,
  onSelect,
}: WishLanternFloatProps) {
  const group = useRef<Group>(null);
  const ripple1 = useRef<Mesh>(null);
  const ripple2 = useRef<Mesh>(null);
  const caption = useRef<HTMLDivElement>(null);
  const scratchPose = useRef(createLanternPose());
  const glow = lanternGlowColor(lantern.color);
  const launchMs = lanternLaunchMs(lantern.id);
  // Decided only at render time: a lantern first rendered past the limit never mounts a caption,
  // while one already shown is hidden by the frame loop.
  const showCaption = lanternAgeS(launchMs, Date.now()) < lanternCaptionS;

  useFrame(({ clock }) => {
    const node = group.current;
    if (!node) return;
    const age = lanternAgeS(launchMs, Date.now());
    const pose = lanternPose(lantern, clock.elapsedTime, age, scratchPose.current);
    // The caption goes at 12 s even when nothing else redraws the lantern.
    if (caption.current && age >= lanternCaptionS) caption.current.style.display = "none";
    node.position.set(pose.x, pose.y, pose.z);
    node.rotation.y = pose.yaw;
    const ripples = pose.ripples;
    // With null ripples the fallbacks 1 and 0 are never applied, since placeRipple hides the ring
    // and returns first.
    placeRipple(ripple1.current, ripples !== null, ripples?.scale1 ?? 1, ripples?.opacity1 ?? 0);
    placeRipple(ripple2.current, ripples !== null, ripples?.scale2 ?? 1, ripples?.opacity2 ?? 0);
  });

  const select = (event: ThreeEvent<MouseEvent>) => {
    // Without this, the same tap would go on to other objects under the pointer, such as a lantern
    // behind this one.
    event.stopPropagation();
    onSelect(lantern);
  };

  // The position given here holds until the first frame callback overwrites it with the pose.
  return (
    <group ref={group} position={[lantern.startX, 0.28, lantern.startZ]} onClick={select}>
      <mesh geometry={leafGeometry} material={leafMaterial} />
      <mesh geometry={bodyGeometry} material={bodyMaterial(glow)} position={[0, 0.13, 0]} />
      <mesh geometry={flameGeometry} material={flameMaterial} position={[0, 0.26, 0]} />
      <mesh ref={ripple1} geometry={rippleGeometry} position={[0, -0.02, 0]} visible={false}>
        <meshBasicMaterial color="#FDE047" transparent depthWrite={false} side={DoubleSide} />
      </mesh>
      <mesh ref={ripple2} geometry={rippleGeometry} position={[0, -0.02, 0]} visible={false}>
        <meshBasicMaterial color={glow} transparent depthWrite={false} side={DoubleSide} />
      </mesh>
      {showCaption && (
        <Html
          position={[0, 0.62, 0]}
          center
          distanceFactor={11}
          zIndexRange={[15, 0]}
          style={{ pointerEvents: "none" }}
        >
          <div ref={caption} style={captionStyle}>
            {lanternCaption(lantern.authorName, lantern.wish)}
          </div>
        </Html>
      )}
    </group>
  );
});
