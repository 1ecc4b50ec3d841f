import type { AvatarId } from "../templeTypes";

/** One seated listener of the dharma hall. */
export interface DharmaHallBot {
  readonly id: string;
  /** Equals `nameKr`. */
  readonly name: string;
  readonly nameKr: string;
  readonly nameEn: string;
  readonly avatar: AvatarId;
  /** Equals `honorTitleKr`. */
  readonly honorTitle: string;
  readonly honorTitleKr: string;
  readonly honorTitleEn: string;
}
