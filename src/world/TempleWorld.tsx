import { Canvas } from "@react-three/fiber";
import { AvatarsSlot, GroundsEffectsSlot, InteractionSlot } from "./scene/worldSlots";

/** The lazily loaded 3D temple world. */
function TempleWorld() {
  return (
    <Canvas
      className="temple-world-canvas"
      shadows="percentage"
      dpr={[1, 1.5]}
      camera={{ position: [0, 4, -10], fov: 50, near: 0.1, far: 400 }}
      onCreated={({ camera }) => camera.lookAt(0, 1, -20)}
    >
      <color attach="background" args={["#9fc4e4"]} />
      <hemisphereLight args={["#fff4de", "#5b4a3a", 0.9]} />
      <directionalLight position={[12, 24, 8]} intensity={1.6} castShadow />
      <mesh rotation-x={-Math.PI / 2} receiveShadow>
        <planeGeometry args={[120, 120]} />
        <meshStandardMaterial color="#c9b08a" />
      </mesh>
      <mesh position={[0, 2.5, -24]} castShadow receiveShadow>
        <boxGeometry args={[14, 5, 8]} />
        <meshStandardMaterial color="#8c2f25" />
      </mesh>
      <GroundsEffectsSlot />
      <AvatarsSlot />
      <InteractionSlot />
    </Canvas>
  );
}

export default TempleWorld;
