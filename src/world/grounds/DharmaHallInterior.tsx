import { useMemo } from "react";
import { useShallow, useTempleStore } from "../../state/store";
import { PilgrimAvatar } from "../avatars/PilgrimAvatar";
import { assignHallSeats } from "../hall/assignHallSeats";
import { HallListeners } from "../hall/HallListeners";
import { HallSeats } from "../hall/HallSeats";
import { HallStructures } from "../hall/HallStructures";
import { HallTexturedParts } from "../hall/HallTexturedParts";
import { DharmaHallEffectsSlot } from "../scene/worldSlots";
import type { GroundTextures } from "../textures/groundTextures";

/** The abbot's place on the throne, metres; he faces the listeners. */
const thronePlace = [0, 1.62, -8.12] as const;

/** The visitor's name in the hall: "#" and the seat number (1 when unset), then the name. */
export function hallVisitorName(seatNumber: number, name: string): string {
  const seat = Number.isFinite(seatNumber) && seatNumber !== 0 ? seatNumber : 1;
  return `#${seat} ${name}`;
}

function HallVisitor() {
  const visitor = useTempleStore(
    useShallow((s) => ({
      avatar: s.user.avatar,
      name: s.user.name,
      seat: s.currentSeatNumber,
      position: s.playerPosition,
    })),
  );
  return (
    <PilgrimAvatar
      avatar={visitor.avatar}
      action="meditate"
      name={hallVisitorName(visitor.seat, visitor.name)}
      ritualProp="none"
      position={visitor.position}
      rotation={Math.PI}
      isLocalPlayer
    />
  );
}

function HallCrowd() {
  const seat = useTempleStore((s) => s.currentSeatNumber);
  const players = useTempleStore((s) => s.onlinePlayers);
  const listeners = useMemo(() => assignHallSeats(seat, players), [seat, players]);
  return <HallListeners listeners={listeners} />;
}

/**
 * The lecture hall: the abbot gives the day's talk from the throne before the mural, and up
 * to fifty listeners sit on the numbered cushions: the visitor on the seat the hall gave,
 * the room's other visitors in the hall, and the hall's bots. Nothing here takes taps.
 */
export function DharmaHallInterior({ textures }: { textures: GroundTextures }) {
  return (
    <group name="dharma-hall-interior">
      <HallStructures />
      <HallTexturedParts painted={textures.painted} />
      <HallSeats />
      <PilgrimAvatar
        avatar="novice_male"
        action="meditate"
        position={thronePlace}
        rotation={0}
        isAbbot
        isSpeakingDharma
      />
      <HallVisitor />
      <HallCrowd />
      <pointLight position={[0, 4.82, -5.6]} color="#FFE082" intensity={5.4} distance={28} />
      <DharmaHallEffectsSlot />
    </group>
  );
}
