/*
 * Runs the player step inside the render loop and carries out what it decides. Each frame gathers
 * store values, held keys and camera direction into one reused input, stepPlayer fills one reused
 * result, and the code after it applies that result to the shared pose, the store and the orbit
 * camera. The store receives the position only when the step asks for a sync. Input and result
 * live at module level, so they suit one mounted controller at a time.
 */
import { useEffect, useRef, type ComponentRef } from "react";
import { useFrame } from "@react-three/fiber";
import { OrbitControls } from "@react-three/drei";
import { Vector3 } from "three";
import { useTempleStore } from "../../state/store";
import { interactionZones } from "../../state/interactionZones";
import { sharedPlayerPose, teleportPlayer } from "../../state/sharedPlayerPose";
import { controllerConstants } from "./controllerConstants";
import { readHeldKeys, startHeldKeys } from "./heldKeys";
import {
  createControllerMemory,
  createStepResult,
  framingPlacement,
  stepPlayer,
  type StepInput,
  type StepResult,
} from "./playerStep";

const viewDirection = new Vector3();

/**
 * Position and cameraDirection are live references taken once and not refreshed in the frame loop.
 * Pose writes must therefore change the shared array in place; a replaced array would leave the
 * step reading an old position.
 */
function createStepInput(): StepInput {
  return {
    frameS: 0,
    nowMs: 0,
    scene: "sanctuary",
    joystick: { x: 0, y: 0 },
    keys: { forward: false, back: false, left: false, right: false, run: false },
    storeRunning: false,
    action: "idle",
    target: null,
    prop: "none",
    nearbyId: null,
    position: sharedPlayerPose.position,
    yaw: 0,
    cameraDirection: viewDirection,
  };
}

// Filled and read again every frame, so walking allocates nothing.
const stepInput = createStepInput();
const stepResult: StepResult = createStepResult();

/** Moves the visitor by keys, joystick and tap targets, and carries the camera along. */
export function PlayerController() {
  const controls = useRef<ComponentRef<typeof OrbitControls>>(null);
  const memory = useRef(createControllerMemory());
  const held = useRef(new Set<string>());

  useEffect(() => {
    // Clears a run flag left in the store; the returned stop function is the effect's cleanup and
    // removes the key listeners on unmount.
    useTempleStore.getState().setIsRunning(false);
    return startHeldKeys(window, held.current);
  }, []);

  useFrame((state, delta) => {
    const { camera, size } = state;
    const store = useTempleStore.getState();
    camera.getWorldDirection(viewDirection);
    stepInput.frameS = delta;
    stepInput.nowMs = performance.now();
    stepInput.scene = store.currentScene;
    stepInput.joystick = store.joystickVector;
    readHeldKeys(held.current, stepInput.keys);
    stepInput.storeRunning = store.isRunning;
    stepInput.action = store.playerAction;
    stepInput.target = store.targetPosition;
    stepInput.prop = store.localRitualProp;
    stepInput.nearbyId = store.nearbyInteraction?.id ?? null;
    stepInput.yaw = sharedPlayerPose.rotation;
    const result = stepPlayer(stepInput, memory.current, interactionZones, stepResult);
    const x = result.position[0];
    const y = result.position[1];
    const z = result.position[2];
    if (result.teleport) {
      teleportPlayer(result.position, result.yaw);
    } else if (result.writePose) {
      const position = sharedPlayerPose.position;
      position[0] = x;
      position[1] = y;
      position[2] = z;
      sharedPlayerPose.rotation = result.yaw;
    }
    // Undefined means no change here, so a plain truthiness test would lose the false that marks a
    // stop.
    if (result.isMoving !== undefined) sharedPlayerPose.isMoving = result.isMoving;
    if (result.clearTarget) store.setTargetPosition(null);
    if (result.action) store.setPlayerAction(result.action);
    // Passes a new array, because result.position belongs to the result that the next frame
    // reuses.
    if (result.syncStore) store.setPlayerPosition([x, y, z], result.yaw);

    const orbit = controls.current;
    if (orbit && result.camera) {
      // Shifting the camera and its target by the same displacement keeps the visitor's chosen
      // angle and zoom; the other framings replace both.
      if (result.camera === "follow") {
        const dx = result.displacement[0];
        const dy = result.displacement[1];
        const dz = result.displacement[2];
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
    // Null clears the nearby zone, while undefined leaves it as it is.
    if (result.nearby !== undefined) store.setNearbyInteraction(result.nearby);
  });

  // The polar limit stops 0.03 rad short of level, so orbiting cannot take the camera below its
  // target.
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
