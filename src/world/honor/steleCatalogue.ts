/** The two gilded steles before the altar: where they stand (metres), their yaw and size. */
export const honorStelePlaces = [
  { tab: "benefactor", position: [-4.05, 2.62, -30.52], rotationY: 0, scale: 0.85 },
  { tab: "meditation", position: [4.05, 2.62, -30.52], rotationY: 0, scale: 0.85 },
] as const;

export type HonorSteleTab = (typeof honorStelePlaces)[number]["tab"];

/** The face that shows the painted roll, in the stele's own frame (metres before its scale). */
export const steleFace = { width: 2.12, height: 3.14, y: 2.15, z: 0.065 } as const;

/** The box that takes a tap anywhere on the stele, in its own frame. */
export const steleTapBox = { size: [2.8, 4.85, 0.9], centre: [0, 2.4, 0] } as const;
