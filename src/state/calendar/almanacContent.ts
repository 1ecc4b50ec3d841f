/** The constant tables of the day almanac. Texts are Vietnamese; screens translate them. */

export type DayQuality = "hoang_dao" | "binh_hoa" | "hac_dao";

/**
 * The order is the index. Day n of the sixty-day cycle, counted from 0 at Giáp Tý, has stem n mod
 * 10, branch n mod 12 and entry floor(n / 2) of `napAmNames`. Day 37 gives stem 7 (Tân), branch 1
 * (Sửu) and entry 18 (Bích Thượng Thổ). `godDirectionsByStem` follows the same order, so moving an
 * entry here would break it.
 */
export const heavenlyStems = [
  "Giáp",
  "Ất",
  "Bính",
  "Đinh",
  "Mậu",
  "Kỷ",
  "Canh",
  "Tân",
  "Nhâm",
  "Quý",
] as const;

/**
 * The index is shared by `doubleHourRanges` and `luckyHoursByDayBranch`. Tý (0) and Tỵ (5) differ
 * only in their marks, so text with the marks stripped cannot tell them apart. A clock hour h
 * belongs to branch floor((h + 1) / 2) mod 12: 13h gives 7 (Mùi, 13h–15h), and 23h gives 12, which
 * wraps to 0 (Tý).
 */
export const earthlyBranches = [
  "Tý",
  "Sửu",
  "Dần",
  "Mão",
  "Thìn",
  "Tỵ",
  "Ngọ",
  "Mùi",
  "Thân",
  "Dậu",
  "Tuất",
  "Hợi",
] as const;

/** Sunday first. */
export const weekdayNames = [
  "Chủ Nhật",
  "Thứ Hai",
  "Thứ Ba",
  "Thứ Tư",
  "Thứ Năm",
  "Thứ Sáu",
  "Thứ Bảy",
] as const;

/** By branch index. */
export const doubleHourRanges = [
  "23h–01h",
  "01h–03h",
  "03h–05h",
  "05h–07h",
  "07h–09h",
  "09h–11h",
  "11h–13h",
  "13h–15h",
  "15h–17h",
  "17h–19h",
  "19h–21h",
  "21h–23h",
] as const;

/**
 * For the days Tý (0) and Ngọ (6). The numbers are branch indexes, not clock hours: 3 means
 * 05h–07h in `doubleHourRanges`, and 9 means 17h–19h.
 */
const luckyTyNgo = [0, 1, 3, 6, 8, 9] as const;
/**
 * For the days Sửu (1) and Mùi (7). Each row is the one before it moved on by two branches, modulo
 * 12: 0, 1, 3, 6, 8, 9 become 2, 3, 5, 8, 10, 11. An edit to a single row breaks that pattern.
 */
const luckySuuMui = [2, 3, 5, 8, 10, 11] as const;
/**
 * For the days Dần (2) and Thân (8). These are exactly the positions in `dayGods` whose
 * `isHoangDao` is true, which makes this the unshifted row and a handy check on the other five.
 */
const luckyDanThan = [0, 1, 4, 5, 7, 10] as const;
/**
 * For the days Mão (3) and Dậu (9). The shift wraps here: 10 + 2 is 12, which becomes 0, and the
 * row is then written in ascending order.
 */
const luckyMaoDau = [0, 2, 3, 6, 7, 9] as const;
/**
 * For the days Thìn (4) and Tuất (10).
 */
const luckyThinTuat = [2, 4, 5, 8, 9, 11] as const;
/**
 * For the days Tỵ (5) and Hợi (11), not Tý, despite the similar spelling of the first row's name.
 * Moving this row on by two gives the first row again, which closes the circle of six.
 */
const luckyTyHoi = [1, 4, 6, 7, 10, 11] as const;

/** Hour branches of the six auspicious double hours, by the day's branch (opposites share a row). */
export const luckyHoursByDayBranch = [
  luckyTyNgo,
  luckySuuMui,
  luckyDanThan,
  luckyMaoDau,
  luckyThinTuat,
  luckyTyHoi,
  luckyTyNgo,
  luckySuuMui,
  luckyDanThan,
  luckyMaoDau,
  luckyThinTuat,
  luckyTyHoi,
] as const;

/** Entry i covers days 2i and 2i + 1 of the sixty-day cycle. */
export const napAmNames = [
  "Hải Trung Kim (Vàng trong biển)",
  "Lư Trung Hỏa (Lửa trong lò)",
  "Đại Lâm Mộc (Gỗ rừng già)",
  "Lộ Bàng Thổ (Đất ven đường)",
  "Kiếm Phong Kim (Vàng mũi kiếm)",
  "Sơn Đầu Hỏa (Lửa đầu núi)",
  "Giản Hạ Thủy (Nước dưới khe)",
  "Thành Đầu Thổ (Đất tường thành)",
  "Bạch Lạp Kim (Vàng chân đèn)",
  "Dương Liễu Mộc (Gỗ cây liễu)",
  "Tuyền Trung Thủy (Nước trong suối)",
  "Ốc Thượng Thổ (Đất mái nhà)",
  "Tích Lịch Hỏa (Lửa sấm sét)",
  "Tùng Bách Mộc (Gỗ tùng bách)",
  "Trường Lưu Thủy (Nước chảy dài)",
  "Sa Trung Kim (Vàng trong cát)",
  "Sơn Hạ Hỏa (Lửa chân núi)",
  "Bình Địa Mộc (Gỗ đồng bằng)",
  "Bích Thượng Thổ (Đất trên vách)",
  "Kim Bạch Kim (Vàng pha bạc)",
  "Phú Đăng Hỏa (Lửa đèn to)",
  "Thiên Hà Thủy (Nước ngân hà)",
  "Đại Trạch Thổ (Đất đầm lớn)",
  "Thoa Xuyến Kim (Vàng trang sức)",
  "Tang Đố Mộc (Gỗ cây dâu)",
  "Đại Khê Thủy (Nước khe lớn)",
  "Sa Trung Thổ (Đất pha cát)",
  "Thiên Thượng Hỏa (Lửa trên trời)",
  "Thạch Lựu Mộc (Gỗ cây lựu)",
  "Đại Hải Thủy (Nước biển lớn)",
] as const;

/** Each 15° of solar longitude, from the vernal equinox. */
export const solarTermNames = [
  "Xuân Phân",
  "Thanh Minh",
  "Cốc Vũ",
  "Lập Hạ",
  "Tiểu Mãn",
  "Mang Chủng",
  "Hạ Chí",
  "Tiểu Thử",
  "Đại Thử",
  "Lập Thu",
  "Xử Thử",
  "Bạch Lộ",
  "Thu Phân",
  "Hàn Lộ",
  "Sương Giáng",
  "Lập Đông",
  "Tiểu Tuyết",
  "Đại Tuyết",
  "Đông Chí",
  "Tiểu Hàn",
  "Đại Hàn",
  "Lập Xuân",
  "Vũ Thủy",
  "Kinh Trập",
] as const;

/**
 * Equal to entry 15 of `solarTermNames`, the term from 225° up to 240°. It is a separate string
 * that no type ties to the table, so a change of spelling has to be made in both places.
 */
export const fallbackSolarTerm = "Lập Đông";

/**
 * The shape `dayOfficers` is checked against. `satisfies` does the checking without widening, so
 * the table keeps its literal types and a misspelt quality fails to compile.
 */
export interface DayOfficer {
  readonly name: string;
  /**
   * Also a key of `dayQualityLabels`. It rates the officer alone: the day's god carries its own
   * rating in `isHoangDao`, and nothing in these tables makes the two agree.
   */
  readonly quality: DayQuality;
  /**
   * Eleven of the twelve texts open with a "Ngày …" title and a dash, but Trực Kiến has none, so
   * code that splits at the dash must cope with its absence.
   */
  readonly meaning: string;
  readonly shouldDo: readonly string[];
  /**
   * Two or three entries, where `shouldDo` has four for each officer, so the two lists cannot be
   * paired by index.
   */
  readonly shouldNotDo: readonly string[];
}

/** The twelve day officers (trực), in their daily succession from Trực Kiến. */
export const dayOfficers = [
  {
    name: "Trực Kiến",
    quality: "binh_hoa",
    meaning: "Khởi đầu vạn vật, thích hợp xuất hành, nhậm chức, cầu phúc lành.",
    shouldDo: [
      "Lễ Phật, phát nguyện đầu ngày",
      "Xuất hành, đi xa",
      "Nhậm chức, khởi công việc mới",
      "Thăm hỏi người thân",
    ],
    shouldNotDo: ["Động thổ, đào đất", "Khai kho, xuất của lớn", "Tranh chấp, kiện tụng"],
  },
  {
    name: "Trực Trừ",
    quality: "hoang_dao",
    meaning: "Ngày Thanh Tịnh — Tống cựu nghinh tân, tẩy trừ điều xấu, đón cát lành.",
    shouldDo: [
      "Sám hối, tụng kinh tịnh nghiệp",
      "Dọn dẹp, quét tước nhà cửa",
      "Chữa bệnh, thăm khám sức khỏe",
      "Buông bỏ thói quen xấu",
    ],
    shouldNotDo: ["Cưới hỏi", "Ký kết giao ước lớn"],
  },
  {
    name: "Trực Mãn",
    quality: "hoang_dao",
    meaning: "Ngày Viên Mãn — Sung túc, đủ đầy, rất tốt cho cầu tài & lễ bái.",
    shouldDo: [
      "Lễ bái, dâng hương cúng dường",
      "Cầu tài, khai trương buôn bán",
      "Tổ chức tiệc mừng, sum họp",
      "Nhập kho, tích trữ",
    ],
    shouldNotDo: ["Kiện tụng, tranh chấp", "Nhậm chức mới"],
  },
  {
    name: "Trực Bình",
    quality: "binh_hoa",
    meaning: "Ngày Cân Bằng — Mọi việc hài hòa, thuận lợi cho giao dịch & tu sửa.",
    shouldDo: [
      "Tụng kinh, tọa thiền an tâm",
      "Giao dịch, mua bán",
      "Tu sửa nhà cửa, đường sá",
      "Hòa giải bất đồng",
    ],
    shouldNotDo: ["Đào ao, khơi mương", "Mở kho xuất của lớn"],
  },
  {
    name: "Trực Định",
    quality: "hoang_dao",
    meaning: "Ngày Vững Chãi — Ổn định lâu dài, tốt cho giao ước & cầu danh.",
    shouldDo: [
      "Lễ Phật, phát nguyện bền lâu",
      "Ký kết giao ước, hợp đồng",
      "Cầu danh, nhập học",
      "An vị bàn thờ, sắp đặt nhà cửa",
    ],
    shouldNotDo: ["Kiện tụng", "Đi xa, di chuyển chỗ ở"],
  },
  {
    name: "Trực Chấp",
    quality: "binh_hoa",
    meaning: "Ngày Giữ Gìn — Thích hợp bảo quản tài sản, tu bổ nội tâm.",
    shouldDo: [
      "Trì giới, tu dưỡng nội tâm",
      "Bảo quản, cất giữ tài sản",
      "Sửa chữa đồ dùng trong nhà",
      "Chăm sóc sức khỏe cha mẹ",
    ],
    shouldNotDo: ["Xuất hành xa", "Khai trương, mở cửa hàng"],
  },
  {
    name: "Trực Phá",
    quality: "hac_dao",
    meaning: "Ngày Phá Cũ Đổi Mới — Chỉ nên dỡ bỏ cái cũ, hạn chế khởi sự lớn.",
    shouldDo: [
      "Sám hối, tụng kinh giải nghiệp",
      "Dỡ bỏ nhà cũ, đồ cũ",
      "Phá bỏ thói quen xấu",
      "Chữa bệnh, trị liệu",
    ],
    shouldNotDo: ["Cưới hỏi", "Khai trương, ký kết", "Xuất hành xa"],
  },
  {
    name: "Trực Nguy",
    quality: "hac_dao",
    meaning: "Ngày Thận Trọng — Nên tĩnh tâm an định, tránh mạo hiểm.",
    shouldDo: [
      "Tọa thiền, niệm Phật an tâm",
      "Lễ bái cầu an",
      "Nghỉ ngơi, giữ gìn sức khỏe",
      "Sắp xếp lại công việc",
    ],
    shouldNotDo: ["Leo cao, đi sông nước", "Đầu tư mạo hiểm", "Khởi công việc lớn"],
  },
  {
    name: "Trực Thành",
    quality: "hoang_dao",
    meaning: "Ngày Đại Thành Tựu — Mọi việc hanh thông, cầu tài đắc tài, cầu phúc đắc phúc.",
    shouldDo: [
      "Lễ Phật, cúng dường Tam Bảo",
      "Khai trương, ký kết",
      "Cưới hỏi, nhập trạch",
      "Nhập học, cầu danh",
    ],
    shouldNotDo: ["Kiện tụng, tranh cãi", "Nói lời nóng giận"],
  },
  {
    name: "Trực Thu",
    quality: "binh_hoa",
    meaning: "Ngày Thu Hoạch — Tốt cho thu tài lộc, cất trữ, tổng kết công việc.",
    shouldDo: [
      "Hồi hướng công đức",
      "Thu nợ, thu hoạch",
      "Cất trữ, nhập kho",
      "Tổng kết công việc",
    ],
    shouldNotDo: ["An táng", "Khởi công việc mới"],
  },
  {
    name: "Trực Khai",
    quality: "hoang_dao",
    meaning: "Ngày Khai Mở Cát Tường — Mở mang trí tuệ, khai thông tài lộc.",
    shouldDo: [
      "Học kinh, nghe pháp",
      "Khai trương, mở cửa hàng",
      "Xuất hành, cầu tài",
      "Động thổ, xây dựng",
    ],
    shouldNotDo: ["An táng", "Chặt cây, săn bắt"],
  },
  {
    name: "Trực Bế",
    quality: "hac_dao",
    meaning: "Ngày Tĩnh Dưỡng — Nên hướng nội, đóng cửa tu tâm, hạn chế việc đại sự.",
    shouldDo: [
      "Tọa thiền, hướng nội",
      "Chép kinh, tụng niệm tại gia",
      "Đắp đê, lấp hố",
      "Nghỉ ngơi dưỡng sức",
    ],
    shouldNotDo: ["Khai trương, nhậm chức", "Xuất hành xa"],
  },
] as const satisfies readonly DayOfficer[];

/**
 * One of twelve gods that follow each other as the branch advances. The position is (day branch −
 * starting branch) mod 12, made non-negative: with the start on branch 8, a day of branch 1 gives
 * −7, so 5, Bảo Quang Hoàng Đạo.
 */
export interface DayGod {
  readonly name: string;
  /**
   * Repeats what the end of the name says, so that code need not search Vietnamese text. Six gods
   * are true and six false; keep the flag and the name in step.
   */
  readonly isHoangDao: boolean;
}

/** From the branch on which Thanh Long Hoàng Đạo falls in the month, day by day. */
export const dayGods = [
  { name: "Thanh Long Hoàng Đạo", isHoangDao: true },
  { name: "Minh Đường Hoàng Đạo", isHoangDao: true },
  { name: "Thiên Hình Hắc Đạo", isHoangDao: false },
  { name: "Chu Tước Hắc Đạo", isHoangDao: false },
  { name: "Kim Quỹ Hoàng Đạo", isHoangDao: true },
  { name: "Bảo Quang Hoàng Đạo", isHoangDao: true },
  { name: "Bạch Hổ Hắc Đạo", isHoangDao: false },
  { name: "Ngọc Đường Hoàng Đạo", isHoangDao: true },
  { name: "Thiên Lao Hắc Đạo", isHoangDao: false },
  { name: "Huyền Vũ Hắc Đạo", isHoangDao: false },
  { name: "Tư Mệnh Hoàng Đạo", isHoangDao: true },
  { name: "Câu Trận Hắc Đạo", isHoangDao: false },
] as const satisfies readonly DayGod[];

/** By stem index: directions of the joy god (hỷ thần) and the wealth god (tài thần). */
export const godDirectionsByStem = [
  { hyThan: "Đông Bắc", taiThan: "Đông Nam" },
  { hyThan: "Tây Bắc", taiThan: "Đông Nam" },
  { hyThan: "Tây Nam", taiThan: "Chính Đông" },
  { hyThan: "Chính Nam", taiThan: "Chính Đông" },
  { hyThan: "Đông Nam", taiThan: "Chính Bắc" },
  { hyThan: "Đông Bắc", taiThan: "Chính Nam" },
  { hyThan: "Tây Bắc", taiThan: "Tây Nam" },
  { hyThan: "Tây Nam", taiThan: "Tây Nam" },
  { hyThan: "Chính Nam", taiThan: "Chính Tây" },
  { hyThan: "Đông Nam", taiThan: "Tây Bắc" },
] as const;

/**
 * `satisfies Record<DayQuality, string>` makes the compiler demand a label for each quality, so a
 * new member of `DayQuality` cannot be added without one.
 */
export const dayQualityLabels = {
  hoang_dao: "🌟 Ngày Hoàng Đạo (Ngày Tốt • Đại Cát)",
  binh_hoa: "✨ Ngày Bình Hòa (Thuận Lợi Tu Tập & Làm Việc)",
  hac_dao: "⚠️ Ngày Hắc Đạo (Nên Tĩnh Tâm & Thận Trọng)",
} as const satisfies Record<DayQuality, string>;

/**
 * Days of the lunar month, counted from 1. A lunar month has 29 or 30 days, so 30 matches only in
 * the long ones. Days 1 and 15 are listed although `buddhistNotes` has texts of their own for
 * them, so code choosing a note must test for those two before this list. With `as const`,
 * `includes` accepts only these literals, and a plain number needs a wider type first.
 */
export const vegetarianLunarDays = [1, 8, 14, 15, 18, 23, 24, 28, 29, 30] as const;

/**
 * The ten-fast note comes in two halves around the day number. The prefix ends and the suffix
 * begins with a space, so day 18 reads "ngày 18 Âm lịch"; trimming either would run the words
 * together.
 */
export const buddhistNotes = {
  firstDay:
    "🪷 Hôm nay là Mùng 1 Đầu Tháng Âm Lịch (Ngày Sóc) — Ngày đại cát để dâng hương lễ Phật, ăn chay, thả hoa đăng cầu bình an cho cả tháng.",
  fullMoon:
    "🌕 Hôm nay là Ngày Rằm Tháng Âm Lịch (Ngày Vọng) — Ánh trăng trí tuệ tròn đầy, rất tốt để lễ Phật, tụng kinh, phóng sinh và cầu phước lành.",
  precepts:
    "🌿 Hôm nay là Ngày Trai Giới — Nên giữ tâm thanh tịnh, dùng bữa chay nhẹ nhàng, nói lời ái ngữ và làm việc thiện lành.",
  tenFastPrefix: "📿 Hôm nay là ngày ",
  tenFastSuffix:
    " Âm lịch (Ngày Thập Trai) — Thuận duyên để hành trì 108 hạt tràng hạt, nuôi dưỡng từ bi và bình an.",
  everyDay:
    "Mỗi ngày dành 5 phút lắng nghe tiếng chuông chùa và nhạc thiền 432Hz giúp tâm trí sáng suốt, gia đạo an hòa.",
} as const;

/** By year mod 10 and year mod 12 (non-negative). */
export const zodiacStemsByYear = [
  { korean: "경", element: "Metal" },
  { korean: "신", element: "Metal" },
  { korean: "임", element: "Water" },
  { korean: "계", element: "Water" },
  { korean: "갑", element: "Wood" },
  { korean: "을", element: "Wood" },
  { korean: "병", element: "Fire" },
  { korean: "정", element: "Fire" },
  { korean: "무", element: "Earth" },
  { korean: "기", element: "Earth" },
] as const;

/**
 * Starts at the Monkey because year mod 12 is 0 there: 2024 mod 12 is 8, the Dragon, and 2024 mod
 * 10 is 4, 갑 (Wood). These are not the indexes of `earthlyBranches`, where the Dragon's Thìn is 4;
 * add 8 modulo 12 to convert. `%` keeps the sign in JavaScript, so a negative year needs 12 added
 * to its remainder. The syllable 신 is both a stem and the Monkey's branch, so it identifies
 * neither by itself.
 */
export const zodiacBranchesByYear = [
  { korean: "신", animal: "Monkey" },
  { korean: "유", animal: "Rooster" },
  { korean: "술", animal: "Dog" },
  { korean: "해", animal: "Pig" },
  { korean: "자", animal: "Rat" },
  { korean: "축", animal: "Ox" },
  { korean: "인", animal: "Tiger" },
  { korean: "묘", animal: "Rabbit" },
  { korean: "진", animal: "Dragon" },
  { korean: "사", animal: "Snake" },
  { korean: "오", animal: "Horse" },
  { korean: "미", animal: "Goat" },
] as const;
