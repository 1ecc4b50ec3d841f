/** Stand-in until the mindful studio is built; it draws only inside the phone shell's native mode. */
export function MindfulStudio() {
  return null;
}
