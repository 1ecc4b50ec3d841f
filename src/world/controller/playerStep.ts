import type { InteractionZone, PlayerAction, SceneId, Vec3 } from "../../state/templeTypes";
import { findNearbyZone, interactionZones } from "../../state/interactionZones";
import { controllerConstants as C } from "./controllerConstants";

/** What the controller remembers from one frame to the next. */
export interface ControllerMemory {
  firstFrameDone: boolean;
  lastPosition: Vec3;
  lastScene: string;
  lastProp: string;
  /** Monotonic clock, ms. */
  lastSyncMs: number;
  movedLastFrame: boolean;
}

export function createControllerMemory(): ControllerMemory {
  return {
    firstFrameDone: false,
    lastPosition: [C.spawn[0], C.spawn[1], C.spawn[2]],
    lastScene: "sanctuary",
    lastProp: "none",
    lastSyncMs: 0,
    movedLastFrame: false,
  };
}

export interface HeldKeys {
  forward: boolean;
  back: boolean;
  left: boolean;
  right: boolean;
  run: boolean;
}

export interface StepInput {
  /** The frame's time, s (capped inside the step). */
  frameS: number;
  /** Monotonic clock, ms. */
  nowMs: number;
  scene: SceneId | string;
  joystick: { x: number; y: number };
  keys: HeldKeys;
  storeRunning: boolean;
  action: PlayerAction;
  target: readonly number[] | null;
  prop: string;
  nearbyId: string | null;
  /** The live pose at the start of the frame: metres and yaw (rad). */
  position: readonly number[];
  yaw: number;
  /** The camera's viewing direction (any length). */
  cameraDirection: { x: number; y: number; z: number };
}

export type Framing = "first" | "ritual" | "pond" | "hall" | "mainHall" | "courtyard";

export interface StepResult {
  position: Vec3;
  yaw: number;
  /** The pose's `isMoving` to write, or undefined to leave it. */
  isMoving: boolean | undefined;
  /** True when the pose's position and yaw must be written. */
  writePose: boolean;
  /** First frame in the main hall: place through `teleportPlayer`. */
  teleport: boolean;
  clearTarget: boolean;
  /** The action to set, only when it differs from the store's. */
  action: PlayerAction | null;
  /** Copy the pose into the store now. */
  syncStore: boolean;
  /** A new framing, or "follow" to carry the camera by `displacement`, or null. */
  camera: Framing | "follow" | null;
  displacement: Vec3;
  /** The nearby zone to report when its id changed; undefined leaves it. */
  nearby: InteractionZone | null | undefined;
}

/** A result to hand to `stepPlayer` frame after frame, so the step allocates nothing. */
export function createStepResult(): StepResult {
  return {
    position: [0, 0, 0],
    yaw: 0,
    isMoving: undefined,
    writePose: false,
    teleport: false,
    clearTarget: false,
    action: null,
    syncStore: false,
    camera: null,
    displacement: [0, 0, 0],
    nearby: undefined,
  };
}

function setVec3(out: Vec3, x: number, y: number, z: number): void {
  out[0] = x;
  out[1] = y;
  out[2] = z;
}

/** Standing still: a walk or run becomes idle. */
function settle(result: StepResult, action: PlayerAction): void {
  result.isMoving = false;
  if (action === "walk" || action === "run") result.action = "idle";
}

function inHallArea(x: number, z: number): boolean {
  return x > -15.5 && x < 15.5 && z < -11.5;
}

function onRaisedFloor(x: number, z: number): boolean {
  return x > -15.5 && x < 15.5 && z < -12;
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

function inPondCorner(x: number, z: number): boolean {
  return x > 6.5 && z > 8;
}

/**
 * One frame of the visitor's movement as a pure function: the caller applies the result
 * to the live pose, the store and the camera. `memory` is updated in place, and every
 * field of `result` is written afresh, so one result serves every frame.
 */
export function stepPlayer(
  input: StepInput,
  memory: ControllerMemory,
  zones: readonly InteractionZone[] = interactionZones,
  result: StepResult = createStepResult(),
): StepResult {
  const dt = Math.min(Math.max(input.frameS, 0), C.longestStepS);
  let x = input.position[0] ?? C.spawn[0];
  let y = input.position[1] ?? C.spawn[1];
  let z = input.position[2] ?? C.spawn[2];
  let yaw = input.yaw;
  result.isMoving = undefined;
  result.writePose = false;
  result.teleport = false;
  result.clearTarget = false;
  result.action = null;
  result.syncStore = false;
  result.camera = null;
  setVec3(result.displacement, 0, 0, 0);
  result.nearby = undefined;

  let firstFrame = false;
  if (!memory.firstFrameDone) {
    firstFrame = true;
    memory.firstFrameDone = true;
    if (input.scene === "sanctuary") {
      x = C.spawn[0];
      y = C.spawn[1];
      z = C.spawn[2];
      yaw = C.spawnYaw;
      result.teleport = true;
    }
    setVec3(memory.lastPosition, x, y, z);
  }

  let ix = input.joystick.x;
  let iy = input.joystick.y;
  if (input.keys.forward) iy -= 1;
  if (input.keys.back) iy += 1;
  if (input.keys.left) ix -= 1;
  if (input.keys.right) ix += 1;
  const running = input.keys.run || input.storeRunning;
  const hall = inHallArea(x, z);
  const speed = hall
    ? running
      ? C.runSpeedHall
      : C.walkSpeedHall
    : running
      ? C.runSpeedOutside
      : C.walkSpeedOutside;

  let moved = false;

  if (input.scene === "dharma_hall") {
    if (input.action !== "meditate") result.action = "meditate";
  } else if (Math.abs(ix) > C.deadZone || Math.abs(iy) > C.deadZone) {
    if (input.target) result.clearTarget = true;
    let fx = input.cameraDirection.x;
    let fz = input.cameraDirection.z;
    const lengthSq = fx * fx + fz * fz;
    if (lengthSq <= 0.0001) {
      fx = 0;
      fz = -1;
    } else {
      const length = Math.sqrt(lengthSq);
      fx /= length;
      fz /= length;
    }
    // right = forward × up, which is (-fz, 0, fx) for a level forward vector.
    const rx = -fz;
    const rz = fx;
    const inputLength = Math.hypot(ix, iy);
    const nx = ix / inputLength;
    const ny = iy / inputLength;
    const dx = rx * nx - fx * ny;
    const dz = rz * nx - fz * ny;
    x = clamp(x + dx * speed * dt, C.minX, C.maxX);
    z = clamp(z + dz * speed * dt, C.minZ, C.maxZ);
    yaw = Math.atan2(dx, dz);
    const floor = onRaisedFloor(x, z) ? C.raisedFloorHeight : 0;
    y += (floor - y) * C.heightEasing;
    moved = true;
    result.writePose = true;
    result.isMoving = true;
    const wanted: PlayerAction = running ? "run" : "walk";
    if (input.action !== wanted) result.action = wanted;
  } else if (input.target) {
    const tx = input.target[0] ?? x;
    const ty = input.target[1] ?? y;
    const tz = input.target[2] ?? z;
    const ddx = tx - x;
    const ddz = tz - z;
    const distance = Math.hypot(ddx, ddz);
    if (distance > C.arrivalDistance) {
      const tapSpeed = hall ? C.tapSpeedHall : C.tapSpeedOutside;
      const ux = ddx / distance;
      const uz = ddz / distance;
      x += ux * tapSpeed * dt;
      z += uz * tapSpeed * dt;
      yaw = Math.atan2(ux, uz);
      const floor = onRaisedFloor(x, z) ? C.raisedFloorHeight : ty;
      y += (floor - y) * C.heightEasing;
      moved = true;
      result.writePose = true;
      result.isMoving = true;
      if (input.action !== "walk") result.action = "walk";
    } else {
      result.clearTarget = true;
      settle(result, input.action);
    }
  } else {
    settle(result, input.action);
  }

  if (
    (moved && input.nowMs - memory.lastSyncMs >= C.storeSyncMs) ||
    (memory.movedLastFrame && !moved)
  ) {
    result.syncStore = true;
    memory.lastSyncMs = input.nowMs;
  }
  if (result.teleport) result.syncStore = true;

  const lx = memory.lastPosition[0];
  const ly = memory.lastPosition[1];
  const lz = memory.lastPosition[2];
  const jump = Math.hypot(x - lx, z - lz);
  const sceneChanged = input.scene !== memory.lastScene;
  const propChanged = input.prop !== memory.lastProp;
  if (firstFrame) {
    result.camera = "first";
  } else if (propChanged && input.prop !== "none") {
    result.camera = input.prop === "lantern" || inPondCorner(x, z) ? "pond" : "ritual";
  } else if (jump > C.reframeJump || sceneChanged || (propChanged && input.prop === "none")) {
    result.camera =
      input.scene === "dharma_hall"
        ? "hall"
        : inPondCorner(x, z)
          ? "pond"
          : z < -12
            ? "mainHall"
            : "courtyard";
  } else if (jump > 0.0001) {
    result.camera = "follow";
    setVec3(result.displacement, x - lx, y - ly, z - lz);
  }

  setVec3(memory.lastPosition, x, y, z);
  memory.lastScene = input.scene;
  memory.lastProp = input.prop;
  memory.movedLastFrame = moved;

  const zone = findNearbyZone(x, z, zones);
  if ((zone?.id ?? null) !== input.nearbyId) result.nearby = zone;

  setVec3(result.position, x, y, z);
  result.yaw = yaw;
  return result;
}

export interface CameraPlacement {
  camera: Vec3;
  target: Vec3;
}

/** Camera and orbit target of a framing around the player at (x, y, z), metres. */
export function framingPlacement(
  framing: Framing,
  position: readonly number[],
  narrow: boolean,
): CameraPlacement {
  const x = position[0] ?? 0;
  const y = position[1] ?? 0;
  const z = position[2] ?? 0;
  const n = <T>(wide: T, slim: T): T => (narrow ? slim : wide);
  switch (framing) {
    case "first":
      return {
        camera: [x, y + n(2.35, 2.65), z + n(8.9, 10.2)],
        target: [x, y + n(2.05, 1.75), z - 2.6],
      };
    case "ritual":
      return {
        camera: [x + n(1.25, 1.05), y + n(1.45, 1.55), z + n(3.45, 3.85)],
        target: [x, y + n(1.05, 0.95), z - 1.35],
      };
    case "pond":
      return { camera: [8.3, y + n(2.15, 2.45), 16.2], target: [13.2, 0.4, 9.8] };
    case "hall":
      return { camera: [0, n(2.95, 3.25), n(2.65, 3.4)], target: [0, 1.35, -5.8] };
    case "mainHall":
      return {
        camera: [x, y + n(2.35, 2.65), Math.min(-11.2, z + n(8.9, 10.2))],
        target: [x, y + n(2.05, 1.75), z - 2.6],
      };
    case "courtyard":
      return {
        camera: [x, y + n(2.85, 3.1), z + n(6.8, 7.8)],
        target: [x, y + n(2.15, 1.85), z - 4.5],
      };
  }
}
