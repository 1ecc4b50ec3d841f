/** Stand-in until the run-time text localizer is built; it never draws anything. */
export function DomTextLocalizer() {
  return null;
}
