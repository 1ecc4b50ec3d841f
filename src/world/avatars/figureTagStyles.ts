import type { CSSProperties } from "react";
import { crestFontFamily } from "./crestFont";
import type { ShownTagLook } from "./FigureNameTag";

/**
 * The looks of the name tags, as style records: the world's chunk carries no stylesheet of
 * its own, so that it loads (and retries) as a single script.
 */

/** Screens at least this wide (CSS px) show the tags a little larger. */
export const wideTagScreenPx = 768;

/** Each tag is scaled about its bottom edge: narrow and wide screens, and its opacity. */
export const tagScales: Record<ShownTagLook, { narrow: number; wide: number; opacity: number }> = {
  abbot: { narrow: 0.75, wide: 0.9, opacity: 1 },
  local: { narrow: 0.75, wide: 0.88, opacity: 1 },
  farTitled: { narrow: 0.48, wide: 0.58, opacity: 0.85 },
  nearTitled: { narrow: 0.65, wide: 0.78, opacity: 0.95 },
  nearUntitled: { narrow: 0.58, wide: 0.7, opacity: 0.9 },
};

export const tagStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 3,
  pointerEvents: "none",
  userSelect: "none",
  WebkitUserSelect: "none",
  whiteSpace: "nowrap",
  transformOrigin: "50% 100%",
  lineHeight: 1.25,
  textShadow: "0 1px 2px rgba(0, 0, 0, 0.75)",
};

export const pillStyle: CSSProperties = {
  // The crest's own font first; it holds only the crest's two ornaments.
  fontFamily: `"${crestFontFamily}", "Noto Sans KR", "NanumGothic", "Apple SD Gothic Neo", system-ui, sans-serif`,
  display: "block",
  padding: "3px 11px",
  borderRadius: 999,
  borderStyle: "solid",
  borderWidth: 1,
  borderColor: "transparent",
};

/** Title lettering: tiers 6 and up largest and heaviest, 3 to 5 bold, below that small and light. */
export const titleLettering = {
  grand: {
    padding: "4px 14px",
    borderWidth: 2,
    fontSize: 15,
    fontWeight: 900,
    letterSpacing: "0.08em",
  },
  bold: { fontSize: 13.5, fontWeight: 800, letterSpacing: "-0.01em" },
  plain: { fontSize: 11, fontWeight: 400, opacity: 0.85 },
  abbot: { fontSize: 14, fontWeight: 800, borderWidth: 1.5 },
} as const satisfies Record<string, CSSProperties>;

const ownName: CSSProperties = {
  fontSize: 13,
  fontWeight: 800,
  color: "#FBBF24",
  borderColor: "rgba(251, 191, 36, 0.55)",
};

export const nameLooks = {
  abbot: { ...ownName, background: "rgba(54, 26, 10, 0.92)" },
  local: { ...ownName, background: "rgba(12, 10, 9, 0.88)" },
  titled: {
    fontSize: 11.5,
    fontWeight: 500,
    color: "#FDE68A",
    background: "rgba(28, 20, 14, 0.84)",
    borderColor: "rgba(253, 230, 138, 0.28)",
  },
  untitled: {
    fontSize: 11.5,
    fontWeight: 500,
    color: "#E7E5E4",
    background: "rgba(87, 83, 78, 0.55)",
    borderColor: "rgba(231, 229, 228, 0.22)",
  },
} as const satisfies Record<string, CSSProperties>;

export const captionLook: CSSProperties = {
  fontSize: 12,
  fontWeight: 800,
  color: "#FCD34D",
  background: "linear-gradient(135deg, rgba(69, 26, 3, 0.94), rgba(120, 53, 15, 0.94))",
  borderColor: "rgba(251, 191, 36, 0.6)",
  boxShadow: "0 0 12px rgba(251, 191, 36, 0.5)",
};
