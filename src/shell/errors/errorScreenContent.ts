/** The reconnect screens' texts: Korean in both languages, as the temple presents itself. */
export const reconnectTexts = {
  badge: "🪷",
  heading: "TOVIN TEMPLE – 토빈의 절 • 법당 공간 재연결 중",
  line: "아래 버튼을 가볍게 터치하여 대웅보전으로 계속 입장하세요.",
  button: "🙏 대웅전 바로 입장하기",
} as const;
