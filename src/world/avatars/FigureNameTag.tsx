import { useLayoutEffect } from "react";
import { createPortal, useThree } from "@react-three/fiber";
import { Html } from "@react-three/drei";
import type { Group } from "three";
import { untaggedGuestNames } from "../../state/session/guestNames";
import type { PlayerAction } from "../../state/templeTypes";
import type { TagLook } from "./detailDistance";
import { registerCrestFontFor } from "./crestFont";
import type { HonorTierStyle } from "./honorTier";
import {
  captionLook,
  nameLooks,
  pillStyle,
  tagScales,
  tagStyle,
  titleLettering,
  wideTagScreenPx,
} from "./figureTagStyles";

export type ShownTagLook = Exclude<TagLook, "none">;

/** Where a tag first hangs before it follows the body (m, figure frame). */
export function tagStartHeight(action: PlayerAction): number {
  if (action === "meditate" || action === "sit") return 1.02;
  if (action === "kneel" || action === "bow") return 1.08;
  return 1.28;
}

/** The abbot's tag hangs before and below him on the throne, and stays there. */
const abbotTagPlace = [0, -0.48, 1.52] as const;

function titleWeight(style: HonorTierStyle, look: ShownTagLook): keyof typeof titleLettering {
  if (look === "abbot") return "abbot";
  if (style.tierRank >= 6) return "grand";
  if (style.tierRank >= 3) return "bold";
  return "plain";
}

export interface FigureNameTagProps {
  anchor: Group;
  look: ShownTagLook;
  style: HonorTierStyle;
  /** The shown title, "" for none. */
  title: string;
  name: string;
  /** The visitor's caption; other figures show none. */
  caption?: string;
  action: PlayerAction;
}

/**
 * A person's name tag: title pill with the tier's crest, name pill and, for the visitor, the
 * caption. A label in screen space on the figure's tag anchor; the frame moves the anchor, so
 * nothing here renders per frame. Names and titles are text, never markup.
 */
export function FigureNameTag(props: FigureNameTagProps) {
  const { anchor, look, style, title, name, caption, action } = props;
  const wide = useThree((state) => state.size.width >= wideTagScreenPx);
  const crest = style.crestPrefix + style.crestSuffix;
  useLayoutEffect(() => registerCrestFontFor(crest), [crest]);
  // Where the tag starts when it appears; afterwards the frame moves it.
  useLayoutEffect(() => {
    if (look === "abbot") anchor.position.set(...abbotTagPlace);
    else anchor.position.set(0, tagStartHeight(action), 0);
    // Only on appearing: a later change of action lets the frame carry it on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anchor, look === "abbot"]);

  const namePill =
    look === "abbot"
      ? ({ text: `🎙️ ${name}`, kind: "abbot" } as const)
      : look === "local"
        ? untaggedGuestNames.includes(name)
          ? null
          : ({ text: `🪷 ${name}`, kind: "local" } as const)
        : ({ text: name, kind: title ? "titled" : "untitled" } as const);
  const scale = tagScales[look];
  const weight = titleWeight(style, look);
  return createPortal(
    <Html center zIndexRange={[2, 0]} pointerEvents="none" style={{ pointerEvents: "none" }}>
      <div
        data-figure-tag={look}
        style={{
          ...tagStyle,
          transform: `scale(${wide ? scale.wide : scale.narrow})`,
          opacity: scale.opacity,
        }}
      >
        {title && (
          <span
            data-tag-pill="title"
            data-tag-weight={weight}
            style={{
              ...pillStyle,
              ...titleLettering[weight],
              background: style.badgeBg,
              borderColor: style.badgeBorder,
              color: style.badgeText,
              boxShadow: style.glowShadow,
            }}
          >
            {look === "abbot" ? title : `${style.crestPrefix}${title}${style.crestSuffix}`}
          </span>
        )}
        {namePill && (
          <span data-tag-pill="name" style={{ ...pillStyle, ...nameLooks[namePill.kind] }}>
            {namePill.text}
          </span>
        )}
        {look === "local" && caption && (
          <span data-tag-pill="caption" style={{ ...pillStyle, ...captionLook }}>
            {caption}
          </span>
        )}
      </div>
    </Html>,
    anchor,
  );
}
