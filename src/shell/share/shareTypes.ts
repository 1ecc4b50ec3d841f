/** The inputs of the one share component. */
export interface SharePanelProps {
  /** true: Korean texts; false: English texts (the panel follows this, not the store). */
  isKr: boolean;
  shareTitle: string;
  shareText: string;
  /** Absolute address of the page to share. */
  shareUrl: string;
  /** The card picture to share, when the screen has one. */
  imageFile?: File | null;
  /** Promo mission completed by a share. */
  missionId: string;
  missionTitle: string;
  /** Merit points of the mission, shown on the buttons and toasts (default 30). */
  rewardJade?: number;
  /** A smaller main button. */
  compact?: boolean;
}

export type ShareChannelId =
  | "kakao_or_native"
  | "naver_blog"
  | "naver_band"
  | "threads"
  | "facebook"
  | "x_twitter"
  | "copy_link";
