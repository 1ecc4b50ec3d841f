/*
 * Turns a press or drag on a round pad into a walking vector in the store and a matching knob
 * position on screen. Pointer events reach moveTo, which has readJoystick convert the position
 * into both values. The knob offset travels through a ref to the small knob component, while the
 * vector is written to the store without subscribing to it. Every way a drag can end leads to
 * release, which sets both back to zero.
 */
import { useEffect, useRef, useState } from "react";
import type { PointerEvent as ReactPointerEvent, RefObject } from "react";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { readJoystick } from "./joystickGeometry";
import type { HudTexts } from "./hudTexts";

/**
 * Takes the offset from the pad's centre in CSS pixels; { x: 20, y: 0 } draws the knob 20px to the
 * right.
 */
type KnobMover = (offset: { x: number; y: number }) => void;

/** The knob alone re-renders at pointer rate, never the HUD around it. */
function JoystickKnob({ moverRef }: { moverRef: RefObject<KnobMover | null> }) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Hands the state setter to the parent through the ref. React keeps a setter's identity stable,
  // so this registers once per mount, and the cleanup leaves null, which callers skip with "?.".
  useEffect(() => {
    moverRef.current = setOffset;
    return () => {
      moverRef.current = null;
    };
  }, [moverRef]);
  return (
    <span
      className="joystick__knob"
      data-testid="joystick-knob"
      aria-hidden="true"
      style={{ transform: `translate(calc(-50% + ${offset.x}px), calc(-50% + ${offset.y}px))` }}
    >
      🪷
    </span>
  );
}

/** The on-screen pad that walks the visitor; its vector goes to the store on every move. */
export function VirtualJoystick({ texts }: { texts: HudTexts }) {
  const padRef = useRef<HTMLDivElement>(null);
  const moverRef = useRef<KnobMover | null>(null);
  // A ref, not state, since a drag starting or ending changes nothing the pad itself renders. It
  // is needed because a mouse sends move events while merely hovering.
  const draggingRef = useRef(false);

  const moveTo = (px: number, py: number) => {
    const pad = padRef.current;
    if (!pad) return;
    // Measured again on every move, so a pad that has shifted or resized still reads correctly.
    // The rectangle and clientX/clientY are both relative to the viewport and need no scroll
    // correction.
    const rect = pad.getBoundingClientRect();
    const reading = readJoystick(
      { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
      px,
      py,
    );
    moverRef.current?.(reading.knob);
    useTempleStore.getState().setJoystickVector(reading.vector);
  };

  const release = () => {
    // Cleared first: when capture ends after pointer-up, the lost-capture handler finds false and
    // does not release a second time.
    draggingRef.current = false;
    moverRef.current?.({ x: 0, y: 0 });
    // Without this the last vector would stay in the store after the finger lifts.
    useTempleStore.getState().setJoystickVector({ x: 0, y: 0 });
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    templeAudio.ensureRunning();
    try {
      // Capture keeps move and up events coming to the pad when the finger slides off its edge.
      // The call throws if the pointer is no longer active, hence the try.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that cannot be captured still drives the pad while it stays over it.
    }
    draggingRef.current = true;
    // The press itself already counts as a reading, so the visitor need not drag before the pad
    // responds.
    moveTo(event.clientX, event.clientY);
  };

  return (
    <div
      ref={padRef}
      className="joystick"
      role="application"
      aria-label={texts.joystick}
      onPointerDown={onPointerDown}
      onPointerMove={(event) => {
        if (draggingRef.current) moveTo(event.clientX, event.clientY);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={() => {
        // Covers capture being taken away in mid-drag with no pointer-up or cancel seen first.
        if (draggingRef.current) release();
      }}
    >
      <span className="joystick__ring" aria-hidden="true" />
      <span className="joystick__label joystick__label--top" aria-hidden="true">
        {texts.fwd}
      </span>
      <span className="joystick__label joystick__label--bottom" aria-hidden="true">
        {texts.back}
      </span>
      <span className="joystick__label joystick__label--left" aria-hidden="true">
        ◄
      </span>
      <span className="joystick__label joystick__label--right" aria-hidden="true">
        ►
      </span>
      <JoystickKnob moverRef={moverRef} />
    </div>
  );
}
