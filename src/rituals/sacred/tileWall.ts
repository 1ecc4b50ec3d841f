import { readStoredJson } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { isEnglish } from "../shared/practiceText";
import { seedRoofTiles, tileLimits } from "./tileContent";
import type { RoofTile } from "./tileContent";

export function tileWallKey(language: string): string {
  return isEnglish(language) ? storageKeys.roofTilesEn : storageKeys.roofTilesKr;
}

export function sampleTiles(language: string): readonly RoofTile[] {
  return isEnglish(language) ? seedRoofTiles.en : seedRoofTiles.kr;
}

/** A stored entry that is a whole tile: every field present with its type. */
export function isRoofTile(value: unknown): value is RoofTile {
  if (typeof value !== "object" || value === null) return false;
  const tile = value as Record<string, unknown>;
  return (
    typeof tile.id === "string" &&
    typeof tile.author === "string" &&
    typeof tile.wish === "string" &&
    typeof tile.isGoldDragon === "boolean" &&
    typeof tile.dateStr === "string"
  );
}

/**
 * The language's stored wall, newest first: only its whole tiles, each copied to its own
 * five fields, at most 8. Bad JSON, a value that is not a list, or a failing store give none.
 */
export function readTileWall(language: string): RoofTile[] {
  const stored = readStoredJson(tileWallKey(language));
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isRoofTile)
    .slice(0, tileLimits.stored)
    .map(({ id, author, wish, isGoldDragon, dateStr }) => ({
      id,
      author,
      wish,
      isGoldDragon,
      dateStr,
    }));
}

/** The list at mount: the stored wall followed by the samples, at most 12, or the samples alone. */
export function initialTileList(language: string): RoofTile[] {
  const wall = readTileWall(language);
  const samples = sampleTiles(language);
  return wall.length > 0 ? [...wall, ...samples].slice(0, tileLimits.list) : [...samples];
}

/** The tile shown in the detail: the selected one, else the first of the list. */
export function selectedTile(tiles: readonly RoofTile[], id: string | null): RoofTile | null {
  return tiles.find((tile) => tile.id === id) ?? tiles[0] ?? null;
}
