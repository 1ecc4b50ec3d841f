/**
 * The visitor's standing on the honor board, its button and the certificate: read from the
 * meditation minutes alone, never from the visitor's place in a roll.
 */
export function honorStanding(totalMeditationMinutes: number): number {
  if (totalMeditationMinutes >= 600) return 4;
  if (totalMeditationMinutes >= 60) return 6;
  return 7;
}
