import type { ThreeEvent } from "@react-three/fiber";
import { handleRitualTouch, type RitualTouchKind } from "../interaction/touchDispatch";

type Box = readonly [number, number, number];

const touch = (kind: RitualTouchKind) => (event: ThreeEvent<MouseEvent>) =>
  handleRitualTouch(event, kind);

/** An invisible box that takes a ritual tap for the merged structure it covers. */
function TapBox({ size, position, kind }: { size: Box; position: Box; kind?: RitualTouchKind }) {
  return (
    <mesh position={position} visible={false} onClick={kind ? touch(kind) : undefined}>
      <boxGeometry args={size} />
    </mesh>
  );
}

function TapCylinder({
  radius,
  height,
  position,
  kind,
}: {
  radius: number;
  height: number;
  position: Box;
  kind: RitualTouchKind;
}) {
  return (
    <mesh position={position} visible={false} onClick={touch(kind)}>
      <cylinderGeometry args={[radius, radius, height, 12]} />
    </mesh>
  );
}

/**
 * Where the merged structures take ritual taps. The altar's inner objects sit inside its
 * group and stop their own taps, so only the rest of the altar bows.
 */
export function RitualTapTargets() {
  return (
    <group name="ritual-tap-targets">
      <TapCylinder radius={1.7} height={2.4} position={[0, 1.2, -6.2]} kind="incense" />
      <TapBox size={[2.2, 4.4, 2.2]} position={[-4.6, 2.2, -6.0]} kind="incense" />
      <TapBox size={[2.2, 4.4, 2.2]} position={[4.6, 2.2, -6.0]} kind="incense" />
      <TapCylinder radius={4.4} height={11} position={[-14.5, 5.5, 5.5]} kind="prayer" />
      {/* Level with the water, so a floating lantern above it takes its own tap. */}
      <TapBox size={[10.5, 0.36, 10.5]} position={[-15.8, 0.08, -6.2]} kind="lantern" />
      <TapBox size={[11.6, 0.36, 11.6]} position={[14.5, 0.08, 9.5]} kind="lantern" />
      <TapBox size={[6.8, 9.4, 6.8]} position={[14.5, 4.7, -2.2]} kind="bell" />
      <TapBox size={[3.4, 1.2, 2.6]} position={[8.8, 1.2, -22.2]} kind="dharma_talk" />
      {/*
        The bow boxes follow the carved pieces (legs and plinth, main body, red top, upper
        altar, vases, relief) and stop at the top's surface: a box that swallowed the altar top
        would take every offering's tap before the offering's own box sees it.
      */}
      <group onClick={touch("bow_buddha")}>
        <TapBox size={[9.5, 0.31, 3.15]} position={[0, 0.955, -31.05]} />
        <TapBox size={[8.6, 1.56, 2.55]} position={[0, 1.86, -31.05]} />
        <TapBox size={[9.15, 0.14, 2.82]} position={[0, 2.7, -31.05]} />
        <TapBox size={[6.8, 0.77, 2.65]} position={[0, 3.135, -32.48]} />
        {[-2.58, 2.58].map((x) => (
          <TapBox key={`vase${x}`} size={[0.4, 0.9, 0.4]} position={[x, 3.22, -30.82]} />
        ))}
        <TapBox size={[6.8, 9.5, 2.7]} position={[0, 7.3, -32.6]} />
        <TapBox size={[0.5, 0.6, 0.5]} position={[0, 3.05, -29.96]} kind="incense" />
        {[-1.25, 1.25].map((x) => (
          <TapBox
            key={`fruit${x}`}
            size={[0.65, 0.45, 0.65]}
            position={[x, 3.0, -30.48]}
            kind="offering"
          />
        ))}
        {[-2.02, 2.02].map((x) => (
          <TapBox
            key={`lamp${x}`}
            size={[0.35, 0.6, 0.35]}
            position={[x, 3.05, -30.28]}
            kind="offering"
          />
        ))}
        <TapBox size={[0.55, 0.35, 0.55]} position={[0.48, 2.95, -30.15]} kind="offering" />
        <TapBox size={[0.4, 0.3, 0.4]} position={[-0.64, 2.92, -30.15]} kind="offering" />
        {[-6.95, 6.95].map((x) => (
          <TapBox
            key={`tower${x}`}
            size={[1.5, 4.4, 1.5]}
            position={[x, 3.1, -30.35]}
            kind="prayer"
          />
        ))}
      </group>
    </group>
  );
}
