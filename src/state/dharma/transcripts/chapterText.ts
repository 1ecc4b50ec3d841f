/** A chapter's heading and what is said after it, in Korean and English. */
export interface ChapterText {
  readonly titleKr: string;
  readonly titleEn: string;
  readonly bodyKr: string;
  readonly bodyEn: string;
}
