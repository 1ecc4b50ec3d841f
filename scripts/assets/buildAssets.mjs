// Every model and photo the world and the page's head ask of the server, built in Node alone
// and deterministically: the same bytes on every run, so a test can compare them with the
// committed files under public/.

import jpeg from "jpeg-js";
import { paintBuddhaPhoto } from "./buddhaPhoto.mjs";
import { writeGlb } from "./glbWriter.mjs";
import {
  paintAltarFront,
  paintDharmaMural,
  paintDragonPillar,
  paintMainHallBackdrop,
  paintValance,
} from "./hallPhotos.mjs";
import { buildIncenseCenser, buildLotusThrone } from "./propModels.mjs";
import { buildCherryTree, buildGinkgoTree } from "./treeModels.mjs";

/** Edge of the statue photo, px: the relief redraws it at 2048 px in high quality. */
export const statueSize = 1024;

/**
 * The statue's JPEG quality: below it the encoder's ringing lifts the black just outside the
 * gilt edge above the relief's key, and a faint halo of stray pixels shows round the figure.
 */
export const statueQuality = 98;

export const modelBuilders = {
  "models/cherry_blossom_tree.glb": ["cherry_blossom_tree", buildCherryTree],
  "models/ginkgo_sacred_tree.glb": ["ginkgo_sacred_tree", buildGinkgoTree],
  "models/lotus_pedestal_throne.glb": ["lotus_pedestal_throne", buildLotusThrone],
  "models/ornate_incense_censer.glb": ["ornate_incense_censer", buildIncenseCenser],
};

export const photoPainters = {
  "textures/main_hall_backdrop.jpg": () => paintMainHallBackdrop(),
  "textures/dharma_mural_gold.jpg": () => paintDharmaMural(),
  "textures/dragon_pillar.jpg": () => paintDragonPillar(),
  "textures/altar_front.jpg": () => paintAltarFront(),
  "textures/cua_vong.jpg": () => paintValance(),
  "textures/buddha_statue.jpg": () => ({
    width: statueSize,
    height: statueSize,
    rgba: paintBuddhaPhoto(statueSize).rgba,
    quality: statueQuality,
  }),
};

/** JPEG bytes of a painted picture; 4:4:4, so the statue's gilt edge does not bleed into the black. */
export function encodeJpeg({ width, height, rgba, quality = 86 }) {
  return Buffer.from(jpeg.encode({ data: rgba, width, height }, quality).data);
}

/** The GLB bytes of the model at `path` (a key of `modelBuilders`). */
export async function buildModel(path) {
  const [name, build] = modelBuilders[path];
  return writeGlb(name, build());
}

/** The JPEG bytes of the photo at `path` (a key of `photoPainters`). */
export function buildPhoto(path) {
  return encodeJpeg(photoPainters[path]());
}
