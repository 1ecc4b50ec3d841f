import type { OnlinePlayer } from "../../state/templeTypes";
import { onlinePlayerCaptions, onlinePlayerProps } from "./onlinePlayersContent";

/**
 * What a room figure is handed by its place in the list (not by who it is): a prop (none
 * while bowing) and, for people but not bots, a caption in the display language.
 */
export function roomFigureExtras(
  player: Pick<OnlinePlayer, "action" | "isBot">,
  index: number,
  language: string,
): { ritualProp: string; activityBadge: string | undefined } {
  const caption = onlinePlayerCaptions[index % onlinePlayerCaptions.length];
  return {
    ritualProp:
      player.action === "bow"
        ? "none"
        : (onlinePlayerProps[index % onlinePlayerProps.length] ?? "none"),
    activityBadge:
      player.isBot || !caption ? undefined : language === "en" ? caption.en : caption.kr,
  };
}
