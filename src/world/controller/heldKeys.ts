import type { HeldKeys } from "./playerStep";

const forwardKeys = ["KeyW", "ArrowUp"] as const;
const backKeys = ["KeyS", "ArrowDown"] as const;
const leftKeys = ["KeyA", "ArrowLeft"] as const;
const rightKeys = ["KeyD", "ArrowRight"] as const;
const runKeys = ["ShiftLeft", "ShiftRight"] as const;

function isTextField(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === "INPUT" || tag === "TEXTAREA";
}

/**
 * Tracks held keys by physical code on `target` until the returned stop is called.
 * Typing in a text field never presses a key; releasing one anywhere lets it go.
 */
export function startHeldKeys(target: Window, held: Set<string>): () => void {
  const press = (event: KeyboardEvent): void => {
    if (isTextField(event.target)) return;
    held.add(event.code);
  };
  const release = (event: KeyboardEvent): void => {
    held.delete(event.code);
  };
  target.addEventListener("keydown", press);
  target.addEventListener("keyup", release);
  return () => {
    target.removeEventListener("keydown", press);
    target.removeEventListener("keyup", release);
    held.clear();
  };
}

function anyHeld(held: ReadonlySet<string>, codes: readonly string[]): boolean {
  for (let k = 0; k < codes.length; k += 1) if (held.has(codes[k] ?? "")) return true;
  return false;
}

/** The held directions and run, written into `out` (read every frame, so it allocates nothing when given one). */
export function readHeldKeys(
  held: ReadonlySet<string>,
  out: HeldKeys = { forward: false, back: false, left: false, right: false, run: false },
): HeldKeys {
  out.forward = anyHeld(held, forwardKeys);
  out.back = anyHeld(held, backKeys);
  out.left = anyHeld(held, leftKeys);
  out.right = anyHeld(held, rightKeys);
  out.run = anyHeld(held, runKeys);
  return out;
}
