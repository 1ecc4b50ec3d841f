/** The order of the hall's talks: pure rules, called by the player and by the tests. */
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";

/** The lists in order, each id kept at its first occurrence only. */
export function composePlaylist(...lists: readonly (readonly DharmaTalk[])[]): DharmaTalk[] {
  const seen = new Set<string>();
  const playlist: DharmaTalk[] = [];
  for (const list of lists) {
    for (const talk of list) {
      if (seen.has(talk.id)) continue;
      seen.add(talk.id);
      playlist.push(talk);
    }
  }
  return playlist;
}

/** An index of any size brought into the playlist, both ways round (-1 is the last talk). */
export function wrapIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return ((index % length) + length) % length;
}

export interface PlaylistParts {
  /** Today's talk, or the server's talks once they have come. */
  head: readonly DharmaTalk[];
  catalogue: readonly DharmaTalk[];
  /** A talk that keeps its place at the top although the head no longer holds it. */
  pinned: DharmaTalk | null;
}

export interface PlaylistPlace {
  playlist: DharmaTalk[];
  index: number;
  pinned: DharmaTalk | null;
}

/**
 * Where the player stands once the head has been replaced. A playing talk stays current: the
 * index moves to its id, or, when the new lists lack it, it is pinned first. Without a playing
 * talk the index keeps its number.
 */
export function placeAfterHeadChange(
  parts: Omit<PlaylistParts, "pinned">,
  index: number,
  playingTalk: DharmaTalk | null,
): PlaylistPlace {
  const playlist = composePlaylist(parts.head, parts.catalogue);
  if (!playingTalk) {
    return { playlist, index: Math.min(index, Math.max(0, playlist.length - 1)), pinned: null };
  }
  const found = playlist.findIndex((talk) => talk.id === playingTalk.id);
  if (found >= 0) return { playlist, index: found, pinned: null };
  return {
    playlist: composePlaylist([playingTalk], parts.head, parts.catalogue),
    index: 0,
    pinned: playingTalk,
  };
}
