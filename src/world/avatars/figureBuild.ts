/*
 * Builds a figure's geometry in code from balls, tapers, rings, caps and boxes, each given a
 * colour and the bone it moves with. A builder opens a PieceCollector on the bind places of the
 * pivots, adds its pieces at offsets from those pivots, and merges them into one geometry. The
 * figure faces +z with its right side at -x. sharedFigureGeometries sits on top and keeps the
 * results by look, so what it returns must not be altered for one figure.
 */
import type { BufferGeometry } from "three";
import type { FigureColours, FigureRole } from "./figureIdentity";
import { shoulderHalfWidth } from "./figureIdentity";
import type { FigureBone } from "./figureMesh";
import { PieceCollector, blendColours, shapes } from "./figureMesh";
import { restBodyHeight } from "./poseTargets";

export interface FigureBuildSpec {
  colours: FigureColours;
  isAbbot: boolean;
}

type Vec = readonly [number, number, number];

/** Where each pivot sits in the bind pose (figure frame, metres, before the figure scale). */
export function bonePlaces(role: FigureRole, isAbbot: boolean): Record<FigureBone, Vec> {
  const w = shoulderHalfWidth(role, isAbbot);
  const body: Vec = [0, restBodyHeight, 0];
  const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
  // Pivots chain downwards, so moving one shifts those below it. Measured from the body pivot, the
  // shoulder is 0.165 up, the elbow 0.035 up and the hand 0.123 down.
  const rightUpperArm = add(body, [-w, 0.165, 0]);
  const leftUpperArm = add(body, [w, 0.165, 0]);
  const rightForearm = add(rightUpperArm, [0, -0.13, 0]);
  const leftForearm = add(leftUpperArm, [0, -0.13, 0]);
  const rightThigh = add(body, [-0.068, -0.2, 0]);
  const leftThigh = add(body, [0.068, -0.2, 0]);
  return {
    root: [0, 0, 0],
    body,
    head: add(body, [0, 0.415, 0]),
    rightUpperArm,
    rightForearm,
    rightHand: add(rightForearm, [0, -0.158, 0]),
    leftUpperArm,
    leftForearm,
    leftHand: add(leftForearm, [0, -0.158, 0]),
    rightThigh,
    rightLowerLeg: add(rightThigh, [0, -0.11, 0]),
    leftThigh,
    leftLowerLeg: add(leftThigh, [0, -0.11, 0]),
  };
}

/**
 * A quarter turn: about x it lays an upright ring flat around the body, about z it puts a vertical
 * rod on its side.
 */
const flat = Math.PI / 2;

/**
 * Both sides use the same offsets because these count from each side's own pivot; only the
 * shoulder ball's inward shift changes sign.
 */
function buildLimbs(p: PieceCollector, spec: FigureBuildSpec, skin: string): void {
  const { role, robeColor, pantsColor, secondaryColor } = spec.colours;
  const robed = role === "monk" || role === "nun";
  const cuffColour = role === "female" ? "#FFFFFF" : role === "male" ? secondaryColor : "#555A60";
  const footColour = robed ? "#E5E7EB" : role === "female" ? "#F8FAFC" : "#374151";
  for (const side of ["right", "left"] as const) {
    const inward = side === "right" ? 0.015 : -0.015;
    p.add(`${side}UpperArm`, shapes.ball(0.064), robeColor, { at: [inward, 0, 0] });
    p.add(`${side}UpperArm`, shapes.taper(0.056, 0.074, 0.14), robeColor, { at: [0, -0.07, 0] });
    p.add(`${side}Forearm`, shapes.taper(0.066, robed ? 0.108 : 0.088, 0.15, 10, true), robeColor, {
      at: [0, -0.07, 0],
    });
    // Sits at the sleeve's lower edge: the sleeve is 0.15 long around -0.07 and so ends at -0.145,
    // just short of the hand pivot at -0.158. The radius follows the sleeve, 0.1 on the wide robed
    // one against 0.082.
    p.add(`${side}Forearm`, shapes.ring(robed ? 0.1 : 0.082, 0.012, 12), cuffColour, {
      at: [0, -0.142, 0],
      rot: [flat, 0, 0],
    });
    p.add(`${side}Hand`, shapes.ball(0.042), skin);
    // Runs from 0.005 to -0.115, slightly past the knee pivot at -0.11. Pieces are rigid and do
    // not bend at a joint, so the overlap helps keep the leg closed.
    p.add(`${side}Thigh`, shapes.taper(0.062, 0.074, 0.12), pantsColor, { at: [0, -0.055, 0] });
    p.add(`${side}LowerLeg`, shapes.taper(0.068, 0.078, 0.11), pantsColor, { at: [0, -0.05, 0] });
    // Flattened and stretched forward into a shoe before it is moved; its underside lies about
    // 0.46 below the body pivot, so restBodyHeight has to suit it.
    p.add(
      `${side}LowerLeg`,
      shapes.ball(0.048),
      footColour,
      { scale: [0.95, 0.68, 1.35] },
      { at: [0, -0.115, 0.024] },
    );
  }
}

/**
 * The neck is common to the roles; then one branch dresses monk and nun, one the man, and the last
 * takes the remaining role.
 */
function buildTorso(p: PieceCollector, spec: FigureBuildSpec, skin: string): void {
  const { role, robeColor, secondaryColor, pantsColor } = spec.colours;
  p.add("body", shapes.taper(0.058, 0.068, 0.06), skin, { at: [0, 0.26, 0] });
  if (role === "monk" || role === "nun") {
    const monk = role === "monk";
    const [r, sx, sy, sz] = monk ? [0.155, 1.12, 0.92, 0.96] : [0.148, 1.08, 0.92, 0.94];
    p.add("body", shapes.ball(r, "big"), robeColor, { scale: [sx, sy, sz] }, { at: [0, 0.11, 0] });
    p.add("body", shapes.taper(monk ? 0.142 : 0.135, monk ? 0.245 : 0.236, 0.34, 12), robeColor, {
      at: [0, -0.07, 0],
    });
    p.add("body", shapes.ring(monk ? 0.232 : 0.224, 0.014, 16), "#555A60", {
      at: [0, -0.23, 0],
      rot: [flat, 0, 0],
    });
    // Shrinks the nun's outer wrap along with her narrower robe: its length of 0.35 becomes
    // 0.3325.
    const k = monk ? 1 : 0.95;
    p.add(
      "body",
      shapes.taper(0.156 * k, 0.228 * k, 0.35 * k, 12, true),
      secondaryColor,
      { rot: [0, 0, -0.18] },
      { at: [0, -0.02, 0.004] },
    );
    p.add(
      "body",
      shapes.ring(0.09 * k, 0.022, 10, Math.PI),
      secondaryColor,
      { rot: [0, flat, 0] },
      { at: [-0.07, 0.2, 0], rot: [0, 0, -0.5] },
    );
    p.add("body", shapes.ring(0.105, 0.01, 10), "#FFFFFF", {
      at: [0, 0.235, 0],
      rot: [flat, 0, 0],
    });
    p.add("body", shapes.ring(0.085, 0.012, 10), spec.isAbbot ? "#FBBF24" : "#D6C5A9", {
      at: [0.05, 0.13, 0.155],
      rot: [0, 0.2, 0],
    });
    if (monk) {
      p.add("body", shapes.ring(0.121, 0.012, 10), "#555A60", {
        at: [0, 0.225, 0],
        rot: [flat, 0, 0],
      });
      p.add(
        "body",
        shapes.taper(0.17, 0.18, 0.04, 14, true),
        spec.isAbbot ? "#FBBF24" : "#9A6B3B",
        { at: [0, 0.02, 0] },
      );
    }
  } else if (role === "male") {
    p.add(
      "body",
      shapes.ball(0.152, "big"),
      secondaryColor,
      { scale: [1.13, 0.9, 0.95] },
      { at: [0, 0.115, 0] },
    );
    p.add("body", shapes.taper(0.142, 0.215, 0.24, 12), secondaryColor, { at: [0, -0.075, 0] });
    // Here robeColor shows as a strip under the jacket: the jacket ends at -0.195 and the strip at
    // -0.22, so 0.025 stays visible. The sleeves use robeColor too.
    p.add("body", shapes.taper(0.205, 0.222, 0.05, 12), robeColor, { at: [0, -0.195, 0] });
    p.add("body", shapes.ring(0.1, 0.011, 10), "#FFFFFF", { at: [0, 0.238, 0], rot: [flat, 0, 0] });
    p.add("body", shapes.ring(0.116, 0.012, 10), secondaryColor, {
      at: [0, 0.225, 0],
      rot: [flat, 0, 0],
    });
    p.add("body", shapes.box(0.022, 0.11, 0.012), "#D6C5A9", {
      at: [0.03, 0.1, 0.162],
      rot: [0.1, 0, 0.15],
    });
    p.add("body", shapes.ball(0.018, "small"), "#D6C5A9", { at: [0.025, 0.16, 0.162] });
  } else {
    p.add(
      "body",
      shapes.ball(0.144, "big"),
      robeColor,
      { scale: [1.06, 0.86, 0.92] },
      { at: [0, 0.125, 0] },
    );
    p.add("body", shapes.taper(0.136, 0.242, 0.27, 12), pantsColor, { at: [0, -0.095, 0] });
    p.add("body", shapes.ring(0.238, 0.012, 16), "#3F3542", {
      at: [0, -0.228, 0],
      rot: [flat, 0, 0],
    });
    p.add("body", shapes.ring(0.13, 0.012, 12), "#E2E8F0", { at: [0, 0.03, 0], rot: [flat, 0, 0] });
    p.add("body", shapes.ring(0.098, 0.01, 10), "#FFFFFF", {
      at: [0, 0.232, 0],
      rot: [flat, 0, 0],
    });
    p.add("body", shapes.box(0.02, 0.12, 0.01), "#E2E8F0", {
      at: [0.02, 0.08, 0.14],
      rot: [0.15, 0, 0.1],
    });
    p.add("body", shapes.ball(0.02, "small"), "#E2E8F0", { at: [0.02, 0.14, 0.142] });
  }
}

/**
 * The skin argument colours the face pieces, while the cheeks are blended from the plain
 * skinColor; the caller decides whether skin carries the warm tint.
 */
function buildHead(p: PieceCollector, spec: FigureBuildSpec, skin: string): void {
  const { role, hairColor, skinColor } = spec.colours;
  const soft = role === "female" || role === "nun";
  p.add("head", shapes.ball(0.165, "big"), skin, {
    scale: soft ? [1.06, 0.96, 1.02] : [1.08, 0.98, 1.03],
  });
  p.add(
    "head",
    shapes.ball(0.148, "mid"),
    skin,
    { scale: [1.14, 0.68, 0.96] },
    { at: [0, -0.042, 0.025] },
  );
  const earHeight = role === "monk" || role === "nun" || spec.isAbbot ? 1.15 : 0.95;
  const cheek = blendColours(skinColor, "#FB7185", soft ? 0.42 : 0.25);
  for (const x of [-1, 1]) {
    p.add(
      "head",
      shapes.ball(0.044, "small"),
      skin,
      { scale: [0.48, earHeight, 0.65] },
      { at: [0.168 * x, -0.01, 0] },
    );
    // The pair mixes text and number, so its items are typed as either, hence the casts below.
    const brow = spec.isAbbot ? ["#F8FAFC", 0.014] : ["#231710", 0.008];
    p.add("head", shapes.box(0.052, brow[1] as number, 0.01), brow[0] as string, {
      at: [0.056 * x, 0.052, 0.16],
      rot: [0, 0, (soft ? 0.08 : 0.1) * -x],
    });
    // The layers of the eye step outwards so that none hides the next: the white reaches z 0.166,
    // the pupil 0.171 and the larger glint 0.176.
    p.add(
      "head",
      shapes.ball(0.021, "small"),
      "#FFFFFF",
      { scale: [1, 1, 0.55] },
      { at: [0.056 * x, 0.008, 0.154] },
    );
    p.add(
      "head",
      shapes.ball(0.013, "small"),
      "#1C1008",
      { scale: [1, 1, 0.6] },
      { at: [0.056 * x, 0.006, 0.163] },
    );
    // The 0.005 shift is not mirrored, so both glints sit on the same side of their eyes, as under
    // one light.
    p.add("head", shapes.ball(0.005, "tiny"), "#FFFFFF", { at: [0.056 * x + 0.005, 0.013, 0.171] });
    p.add("head", shapes.ball(0.003, "tiny"), "#FEF9C3", { at: [0.056 * x - 0.004, 0.002, 0.171] });
    p.add(
      "head",
      shapes.ball(0.026, "small"),
      cheek,
      { scale: [1.3, 0.8, 0.35] },
      { at: [0.088 * x, -0.034, 0.143] },
    );
  }
  p.add("head", shapes.ball(0.014, "tiny"), skin, { at: [0, -0.016, 0.168] });
  // Half a ring arches upwards; the half turn about z makes it a smile.
  p.add(
    "head",
    shapes.ring(0.026, 0.006, 8, Math.PI),
    soft ? "#E11D48" : "#B45309",
    { rot: [0, 0, Math.PI] },
    { at: [0, -0.034, 0.156] },
  );
  if (spec.isAbbot) p.add("head", shapes.ball(0.01, "tiny"), "#D97706", { at: [0, 0.07, 0.163] });
  // A monk matches neither branch and keeps a bare head.
  if (role === "nun") {
    p.add("head", shapes.cap(0.182, 0.58 * Math.PI), "#686D73", { rot: [-0.5, 0, 0] });
    // The cap's edge lies at 0.182 times cos(0.58 π), about -0.045, with a radius of 0.176, which
    // this rim traces. It takes the cap's -0.5 tilt as a last step to stay on that edge.
    p.add(
      "head",
      shapes.ring(0.175, 0.014, 16),
      "#595E65",
      { at: [0, -0.043, 0], rot: [flat, 0, 0] },
      { rot: [-0.5, 0, 0] },
    );
  } else if (role === "male" || role === "female") {
    const male = role === "male";
    // Tilting the cap back by 1.2 rad turns its opening towards the face.
    p.add("head", shapes.cap(0.176, (male ? 0.82 : 0.84) * Math.PI), hairColor, {
      rot: [-1.2, 0, 0],
    });
    if (male) {
      for (const [x, y] of [
        [-0.07, 0.02],
        [0.07, 0.02],
        [0, -0.03],
      ] as const) {
        p.add("head", shapes.ball(0.06, "small"), hairColor, { at: [x, y, -0.14] });
      }
      for (const x of [-0.05, 0.05])
        p.add(
          "head",
          shapes.ball(0.045, "small"),
          hairColor,
          { scale: [1.3, 0.6, 0.7] },
          { at: [x, 0.1, 0.13] },
        );
      for (const x of [-1, 1])
        p.add("head", shapes.box(0.02, 0.06, 0.03), hairColor, { at: [0.163 * x, 0.0, 0.06] });
    } else {
      for (const x of [-1, 1])
        p.add("head", shapes.taper(0.03, 0.022, 0.16, 8), hairColor, {
          at: [0.15 * x, -0.06, 0.05],
        });
      p.add("head", shapes.ball(0.072, "mid"), hairColor, { at: [0, 0.04, -0.19] });
      p.add("head", shapes.ring(0.05, 0.01, 10), "#78A293", { at: [0, 0.04, -0.165] });
      // A rod 0.2 long laid along x spans -0.1 to 0.1, and the bead after it closes the +x end.
      p.add(
        "head",
        shapes.taper(0.006, 0.006, 0.2, 5),
        "#A7F3D0",
        { rot: [0, 0, flat] },
        { at: [0, 0.07, -0.2] },
      );
      p.add("head", shapes.ball(0.014, "small"), "#6EE7B7", { at: [0.1, 0.07, -0.2] });
    }
  }
}

/** The monk's necklace of twelve dark wooden beads, drawn only while the figure is near. */
export function buildNecklaceGeometry(spec: FigureBuildSpec): BufferGeometry | null {
  if (spec.colours.role !== "monk") return null;
  const p = new PieceCollector(bonePlaces(spec.colours.role, spec.isAbbot));
  for (let i = 0; i < 12; i += 1) {
    // Beads stand 30 degrees apart on an oval: i = 0 is in front at z = 0.16, i = 3 at the side at
    // x = 0.13, i = 6 behind at z = -0.08.
    const a = (i / 12) * Math.PI * 2;
    p.add("body", shapes.ball(0.014, "tiny"), "#4A2B16", {
      at: [
        0.13 * Math.sin(a),
        0.16 - 0.07 * (1 - Math.cos(a)) * 0.5 + 0.03,
        0.04 + 0.12 * Math.cos(a),
      ],
    });
  }
  return p.merge();
}

/** The head alone, for the shadow a far figure still casts. */
export function buildHeadGeometry(spec: FigureBuildSpec): BufferGeometry {
  // Uses the same bind places as the body, so the head fits the same skeleton; the warm tint is
  // left out.
  const collector = new PieceCollector(bonePlaces(spec.colours.role, spec.isAbbot));
  buildHead(collector, spec, spec.colours.skinColor);
  return collector.merge();
}

/** One figure's body in a single merged, vertex-coloured and rigidly skinned geometry. */
export function buildFigureGeometry(spec: FigureBuildSpec): BufferGeometry {
  const collector = new PieceCollector(bonePlaces(spec.colours.role, spec.isAbbot));
  // The skin's faint warm glow is folded into its colour, so all pieces share one material.
  const skin = `#${blendColours(spec.colours.skinColor, "#FF9A5A", 0.07).getHexString()}`;
  // The three builders share one collector and one skin tone, so neck, face and hands match. The
  // necklace stays out of the merge, which lets it be shown or hidden apart from the body.
  buildTorso(collector, spec, skin);
  buildHead(collector, spec, skin);
  buildLimbs(collector, spec, skin);
  return collector.merge();
}

/** The body, the necklace and the head of one look. */
export interface FigureGeometries {
  body: BufferGeometry;
  necklace: BufferGeometry | null;
  head: BufferGeometry;
}

const geometryCache = new Map<string, FigureGeometries>();

/** Figures that look alike share their geometries for the visit; none is disposed per figure. */
export function sharedFigureGeometries(spec: FigureBuildSpec): FigureGeometries {
  const c = spec.colours;
  // Must name each value the builders read; a new one left out would give two different looks the
  // same geometry.
  const key = [
    c.role,
    c.robeColor,
    c.secondaryColor,
    c.pantsColor,
    c.skinColor,
    c.hairColor,
    spec.isAbbot,
  ].join("|");
  let geometries = geometryCache.get(key);
  // The first figure of a look pays for all three builds; later ones get the same object back.
  if (!geometries) {
    geometries = {
      body: buildFigureGeometry(spec),
      necklace: buildNecklaceGeometry(spec),
      head: buildHeadGeometry(spec),
    };
    geometryCache.set(key, geometries);
  }
  return geometries;
}
