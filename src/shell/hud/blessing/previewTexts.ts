/**
 * Holds the wording of the card preview in Korean and English, with the Korean keys setting the
 * shape both languages must have.
 */
const previewTextsKr = {
  title: "📸 9:16 축복 인신 카드",
  close: "닫기",
  hint: "📲 버튼 터치 또는 이미지 1초 길게 눌러 사진첩 저장",
  quoteHeading: "✨ 함께 공유할 축복 법문:",
  nextQuote: "🔄 문구 변경",
  copy: "📋 복사",
  copied: "✓ 복사됨",
  quoteToast: "📋 법문 문구가 복사되었습니다! 카카오톡 / 인스타그램에 붙여넣기 하세요.",
  save: "📲 9:16 축복 인신 이미지 사진첩 저장",
  returnLabel: "닫기 / 법당으로 돌아가기",
} as const;

/**
 * A key missing from or added to the English set alone fails to compile, so a caller can switch
 * languages without checking for gaps.
 */
export const previewTexts = {
  en: {
    title: "📸 9:16 Blessing Seal Card",
    close: "Close",
    hint: "📲 Tap Save or press & hold image for 1s to save",
    quoteHeading: "✨ Blessing Quote to Share:",
    nextQuote: "🔄 Next Quote",
    copy: "📋 Copy",
    copied: "✓ Copied",
    quoteToast: "📋 Blessing quote copied! Paste it on Instagram, WhatsApp, or X.",
    save: "📲 Save 9:16 Blessing Card to Photos",
    returnLabel: "Close / Return to Sanctuary",
  } as const satisfies Record<keyof typeof previewTextsKr, string>,
  kr: previewTextsKr,
} as const;
