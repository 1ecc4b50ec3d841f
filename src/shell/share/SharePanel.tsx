export interface SharePanelProps {
  isKr: boolean;
  shareTitle: string;
  shareText: string;
  shareUrl: string;
  imageFile?: File | null;
  missionId: string;
  missionTitle: string;
  rewardJade?: number;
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

/** The one share component of the temple's screens. */
export function SharePanel(props: SharePanelProps) {
  return <div className="share-panel" data-mission={props.missionId} />;
}
