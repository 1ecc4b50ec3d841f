import type { BufferGeometry } from "three";
import { StaticBatch } from "./staticBatch";

/** One batch per shared material of the compound's static structures. */
export interface CompoundBatches {
  /** Stone, plaster, wood, bark, foliage: rough and lit. */
  matte: StaticBatch;
  /** Glazed roof tiles and eave bands. */
  roof: StaticBatch;
  /** Gold and bronze. */
  metal: StaticBatch;
  /** Lamps, flames, gems and glowing strips: unlit colour that the bloom picks up. */
  glow: StaticBatch;
  /** Translucent sunbeams. */
  beam: StaticBatch;
  /** Lit pieces that glow, each vertex in its own glow: lantern chambers, blossoming foliage. */
  glowLit: StaticBatch;
}

export type CompoundGeometries = Record<keyof CompoundBatches, BufferGeometry>;

export function createCompoundBatches(): CompoundBatches {
  return {
    matte: new StaticBatch(),
    roof: new StaticBatch(),
    metal: new StaticBatch(),
    glow: new StaticBatch(),
    beam: new StaticBatch(),
    glowLit: new StaticBatch(),
  };
}

export function buildCompoundGeometries(batches: CompoundBatches): CompoundGeometries {
  return {
    matte: batches.matte.build(),
    roof: batches.roof.build(),
    metal: batches.metal.build(),
    glow: batches.glow.build(),
    beam: batches.beam.build(),
    glowLit: batches.glowLit.build(),
  };
}
