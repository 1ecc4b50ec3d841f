import { useEffect, useRef, type ComponentRef } from "react";
import { useFrame } from "@react-three/fiber";
import { OrbitControls } from "@react-three/drei";
import { Vector3 } from "three";
import { useTempleStore } from "../../state/store";
import { sharedPlayerPose, teleportPlayer } from "../../state/sharedPlayerPose";
import { controllerConstants } from "./controllerConstants";
import { readHeldKeys, startHeldKeys } from "./heldKeys";
import { createControllerMemory, framingPlacement, stepPlayer } from "./playerStep";

const viewDirection = new Vector3();

/** Moves the visitor by keys, joystick and tap targets, and carries the camera along. */
export function PlayerController() {
  const controls = useRef<ComponentRef<typeof OrbitControls>>(null);
  const memory = useRef(createControllerMemory());
  const held = useRef(new Set<string>());

  useEffect(() => {
    useTempleStore.getState().setIsRunning(false);
    return startHeldKeys(window, held.current);
  }, []);

  useFrame((state, delta) => {
    const { camera, size } = state;
    const store = useTempleStore.getState();
    camera.getWorldDirection(viewDirection);
    const result = stepPlayer(
      {
        frameS: delta,
        nowMs: performance.now(),
        scene: store.currentScene,
        joystick: store.joystickVector,
        keys: readHeldKeys(held.current),
        storeRunning: store.isRunning,
        action: store.playerAction,
        target: store.targetPosition,
        prop: store.localRitualProp,
        nearbyId: store.nearbyInteraction?.id ?? null,
        position: sharedPlayerPose.position,
        yaw: sharedPlayerPose.rotation,
        cameraDirection: viewDirection,
      },
      memory.current,
    );
    const [x, y, z] = result.position;
    if (result.teleport) {
      teleportPlayer(result.position, result.yaw);
    } else if (result.writePose) {
      const position = sharedPlayerPose.position;
      position[0] = x;
      position[1] = y;
      position[2] = z;
      sharedPlayerPose.rotation = result.yaw;
    }
    if (result.isMoving !== undefined) sharedPlayerPose.isMoving = result.isMoving;
    if (result.clearTarget) store.setTargetPosition(null);
    if (result.action) store.setPlayerAction(result.action);
    if (result.syncStore) store.setPlayerPosition([x, y, z], result.yaw);

    const orbit = controls.current;
    if (orbit && result.camera) {
      if (result.camera === "follow") {
        const [dx, dy, dz] = result.displacement;
        camera.position.x += dx;
        camera.position.y += dy;
        camera.position.z += dz;
        orbit.target.x += dx;
        orbit.target.y += dy;
        orbit.target.z += dz;
      } else {
        const narrow = size.width < controllerConstants.narrowScreenPx;
        const placement = framingPlacement(result.camera, result.position, narrow);
        camera.position.set(...placement.camera);
        orbit.target.set(...placement.target);
      }
      orbit.update();
    }
    if (result.nearby !== undefined) store.setNearbyInteraction(result.nearby);
  });

  return (
    <OrbitControls
      ref={controls}
      makeDefault
      enableDamping
      dampingFactor={0.07}
      rotateSpeed={0.75}
      zoomSpeed={0.9}
      panSpeed={0.8}
      minDistance={2.5}
      maxDistance={46}
      maxPolarAngle={Math.PI / 2 - 0.03}
      enablePan
    />
  );
}
