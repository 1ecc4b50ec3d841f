import { RepeatWrapping, SRGBColorSpace, TextureLoader, type Texture } from "three";
import { whenInterfaceIdle } from "../../shell/startup/interfaceFirst";
import { resolveApiUrl } from "../../state/platform/platformBridge";
import { textureVersionQuery } from "../worldCatalogue";
import { paintCoupletBoard, paintSignboard } from "./paintBoards";
import { paintCarvedAltarPanel } from "./paintAltarPanel";
import { paintDharmaHallMural } from "./paintMural";
import { paintBatTrangFloor, paintStoneCourtyard } from "./paintSurfaces";
import { buildReliefMaps, type ReliefMaps } from "./reliefMaps";

export interface PaintedTextureSet {
  plaqueMain: Texture | null;
  plaqueTuBiHyXa: Texture | null;
  plaqueLeft: Texture | null;
  plaqueRight: Texture | null;
  plaqueDharmaHall: Texture | null;
  coupletLeft: Texture | null;
  coupletRight: Texture | null;
  batTrangFloor: Texture | null;
  stoneCourtyard: Texture | null;
  carvedAltarPanel: Texture | null;
  dharmaHallMural: Texture | null;
}

export interface GroundTextures {
  painted: PaintedTextureSet;
  relief: ReliefMaps | null;
  dragonPillar: Texture | null;
  altarFront: Texture | null;
}

export const emptyPaintedSet: PaintedTextureSet = {
  plaqueMain: null,
  plaqueTuBiHyXa: null,
  plaqueLeft: null,
  plaqueRight: null,
  plaqueDharmaHall: null,
  coupletLeft: null,
  coupletRight: null,
  batTrangFloor: null,
  stoneCourtyard: null,
  carvedAltarPanel: null,
  dharmaHallMural: null,
};

export const emptyGroundTextures: GroundTextures = {
  painted: emptyPaintedSet,
  relief: null,
  dragonPillar: null,
  altarFront: null,
};

const split = (glyphs: string) => glyphs.split(" ");

type PaintedKey = keyof PaintedTextureSet;

/** The painters of a language's set, one a key; any value other than "en" paints Korean. */
function paintersFor(language: string): ReadonlyArray<readonly [PaintedKey, () => Texture | null]> {
  const korean = language !== "en";
  const pick = (kr: string, en: string) => (korean ? kr : en);
  return [
    [
      "plaqueMain",
      () =>
        paintSignboard(
          "大 雄 寶 殿",
          pick("대웅보전 • 토빈의 절", "MAIN BUDDHA HALL • TOVIN TEMPLE"),
        ),
    ],
    [
      "plaqueTuBiHyXa",
      () =>
        paintSignboard(
          "❀ 慈 悲 喜 捨 ❀",
          pick("자비희사 • 토빈의 절", "COMPASSION & PEACE • TOVIN TEMPLE"),
        ),
    ],
    [
      "plaqueLeft",
      () => paintSignboard("佛 光 普 照", pick("불광보조 • 자비광명", "UNIVERSAL LIGHT OF WISDOM")),
    ],
    [
      "plaqueRight",
      () => paintSignboard("世 界 和 平", pick("세계화평 • 만고상춘", "WORLD PEACE & HARMONY")),
    ],
    [
      "plaqueDharmaHall",
      () => paintSignboard("淨 土 法 堂", pick("정토 설법전", "PURE LAND DHARMA HALL")),
    ],
    ["coupletLeft", () => paintCoupletBoard(split("佛 光 普 照 三 千 界"))],
    ["coupletRight", () => paintCoupletBoard(split("法 水 長 流 萬 古 春"))],
    ["batTrangFloor", () => paintBatTrangFloor()],
    ["stoneCourtyard", () => paintStoneCourtyard()],
    ["carvedAltarPanel", () => paintCarvedAltarPanel()],
    ["dharmaHallMural", () => paintDharmaHallMural(korean)],
  ];
}

/** The painted surfaces that read the same in both languages: a switch keeps them. */
const sameInBothLanguages: ReadonlySet<PaintedKey> = new Set([
  "coupletLeft",
  "coupletRight",
  "batTrangFloor",
  "stoneCourtyard",
  "carvedAltarPanel",
]);

/** A whole new painted set for a language, at once. */
export function paintTextureSet(language: string): PaintedTextureSet {
  const set = { ...emptyPaintedSet };
  for (const [key, paint] of paintersFor(language)) set[key] = paint();
  return set;
}

/**
 * Paints a language's set one surface per idle slice (the interface first), keeping from
 * `previous` what reads the same in both languages; `deliver` gets the whole set at once,
 * so no mix of languages is ever drawn. Stopped, it releases what it painted.
 */
function paintInSlices(
  language: string,
  previous: PaintedTextureSet,
  deliver: (set: PaintedTextureSet) => void,
): () => void {
  let alive = true;
  const set = { ...emptyPaintedSet };
  const painted: Texture[] = [];
  void (async () => {
    for (const [key, paint] of paintersFor(language)) {
      const kept = sameInBothLanguages.has(key) ? previous[key] : null;
      if (!kept) await whenInterfaceIdle();
      if (!alive) break;
      const texture = kept ?? paint();
      if (texture && !kept) painted.push(texture);
      set[key] = texture;
    }
    if (alive) deliver(set);
    else for (const texture of painted) texture.dispose();
  })();
  return () => {
    alive = false;
  };
}

export function disposeRelief(relief: ReliefMaps | null): void {
  relief?.colorMap.dispose();
  relief?.displacementMap.dispose();
}

function photoUrl(name: string): string {
  return resolveApiUrl(`/textures/${name}?${textureVersionQuery}`);
}

function loadPhoto(
  url: string,
  onLoad: (texture: Texture) => void,
  prepare?: (texture: Texture) => void,
): () => void {
  let alive = true;
  const loader = new TextureLoader();
  loader.setCrossOrigin("anonymous");
  loader.load(
    url,
    (texture) => {
      if (!alive) {
        texture.dispose();
        return;
      }
      texture.colorSpace = SRGBColorSpace;
      prepare?.(texture);
      texture.needsUpdate = true;
      onLoad(texture);
    },
    undefined,
    // A photo that does not arrive leaves its surface in plain colour.
    () => undefined,
  );
  return () => {
    alive = false;
  };
}

export type GroundTexturePatch = Partial<GroundTextures>;

const nothing = () => undefined;

/**
 * Paints the set for `language` and loads the relief and the two photos, handing each
 * result to `deliver` as it comes. What `previous` already holds and does not depend on the
 * language (the photos, the relief, the unlettered surfaces) is kept, not made again.
 * After the returned stop, late results are disposed instead of delivered, so a language
 * switch or an unmount never leaks GPU memory.
 */
export function loadGroundTextures(
  language: string,
  deliver: (patch: GroundTexturePatch) => void,
  previous: GroundTextures = emptyGroundTextures,
): () => void {
  let alive = true;
  const guarded = (patch: GroundTexturePatch, dispose: () => void): void => {
    if (alive) deliver(patch);
    else dispose();
  };
  const stopRelief = previous.relief
    ? nothing
    : buildReliefMaps(photoUrl("buddha_statue.jpg"), true, (relief) =>
        guarded({ relief }, () => disposeRelief(relief)),
      );
  const stopPillar = previous.dragonPillar
    ? nothing
    : loadPhoto(
        photoUrl("dragon_pillar.jpg"),
        (dragonPillar) => guarded({ dragonPillar }, () => dragonPillar.dispose()),
        (texture) => {
          texture.wrapS = RepeatWrapping;
          texture.wrapT = RepeatWrapping;
          texture.repeat.set(1, 2);
        },
      );
  const stopAltar = previous.altarFront
    ? nothing
    : loadPhoto(photoUrl("altar_front.jpg"), (altarFront) =>
        guarded({ altarFront }, () => altarFront.dispose()),
      );
  const stopPainting = paintInSlices(language, previous.painted, (painted) => deliver({ painted }));
  return () => {
    alive = false;
    stopRelief();
    stopPillar();
    stopAltar();
    stopPainting();
  };
}

/** Releases every texture of `previous` that `next` no longer holds. */
export function disposeReplaced(previous: GroundTextures, next: GroundTextures): void {
  for (const key of Object.keys(previous.painted) as PaintedKey[]) {
    if (previous.painted[key] !== next.painted[key]) previous.painted[key]?.dispose();
  }
  if (previous.relief !== next.relief) disposeRelief(previous.relief);
  if (previous.dragonPillar !== next.dragonPillar) previous.dragonPillar?.dispose();
  if (previous.altarFront !== next.altarFront) previous.altarFront?.dispose();
}
