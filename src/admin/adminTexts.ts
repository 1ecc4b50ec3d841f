/** The operator's dashboard texts: Vietnamese and English as the operators read them, untranslated. */
export const adminTexts = {
  title: "🪷 TOVIN TEMPLE · SEO Autopilot",
  description:
    "Trạng thái tự động tối ưu SEO do máy chủ báo cáo: Google Search Console, Naver, chốt chặn an toàn và nhật ký chỉnh sửa.",
  refresh: "Làm mới",
  credentialLabel: "Mã truy cập quản trị (Admin token)",
  credentialSubmit: "Xem trạng thái",
  refused:
    "⛔ Truy cập bị từ chối: mã quản trị không hợp lệ hoặc đã hết hạn. Nhập lại mã để tiếp tục.",
  gscTitle: "Google Search Console API (T-2 Verified)",
  // The date is set in as given; an empty one leaves "()".
  gscConnected: (date: string) => `🟢 ĐÃ KẾT NỐI (${date})`,
  gscWaiting: "⚪ CHỜ CẤP QUYỀN SERVICE ACCOUNT",
  // The figures come as finished text and are neither rounded nor grouped here: "1234", "56789"
  // and "2.17" give "1234 Clicks • 56789 Hiển thị • CTR 2.17%".
  gscTotals: (clicks: string, impressions: string, ctr: string) =>
    `7 ngày: ${clicks} Clicks • ${impressions} Hiển thị • CTR ${ctr}%`,
  naverTitle: "Naver Search Advisor & Yeti Radar (24h)",
  // The day's count comes first, the week's second; both are strings, so swapping them raises no
  // type error.
  naverYeti: (day: string, week: string) => `Yeti Bot 24h: ${day} lượt (7d: ${week})`,
  naverVerifyPrefix: "Xác minh Naver: ",
  naverVerified: "🟢 Đã gắn mã",
  naverWaiting: "⚪ Chờ /verify_naver",
  // Starts with its own separator because it follows the verification state in the same paragraph.
  naverVisitors: (visitors: string) => ` • Khách từ Naver: ${visitors}`,
  auditTitle: "Chốt chặn An toàn & Kiểm toán Kỹ thuật",
  // The unit is part of the text, so the argument is the bare number of milliseconds.
  auditPass: (ttfb: string) => `🟢 AUDIT PASS (${ttfb}ms TTFB)`,
  auditReady: "⚡ SẴN SÀNG QUÉT /audit",
  // Only the sample size varies; the off and on marks are fixed wording and do not follow the
  // server's status.
  guardrails: (sample: string) =>
    `Đẻ bài lặp ngày: 🔒 Đã tắt • 301 Redirect gom link: 🟢 Bật • Cỡ mẫu tối thiểu: ${sample} Impr`,
  queueTitle: "Bản đồ Từ khóa 1-1 Hàn Quốc & Hàng đợi Cơ hội SEO (Zero Cannibalization)",
  queueNote: "1 Từ khóa = 1 Trang đích duy nhất",
  columns: [
    "Từ khóa Chiến lược",
    "URL Đích",
    "Hạng GSC",
    "Impr / Clicks (7d)",
    "Phiên thật",
    "Trạng thái Guardrail",
  ],
  eligible: "🟢 Đủ cỡ mẫu tối ưu",
  collecting: "⏳ Tích lũy mẫu (Không sửa mù)",
  logTitle: "Nhật ký AI Tối ưu & Snapshot Rollback (0.05s)",
  logEmpty: "Chưa có bản sửa tự động nào (AI đang tuân thủ chốt chặn cỡ mẫu an toàn).",
} as const;
