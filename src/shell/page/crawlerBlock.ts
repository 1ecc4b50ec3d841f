import type { LunarDayInfo } from "../../state/calendar";
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { escapeHtml } from "./pageMarkup";
import { crawlerWelcome, guideArticles, pageSearchTexts, practicePages } from "./searchContent";

export interface CrawlerBlockInput {
  day: Pick<LunarDayInfo, "solarYear" | "solarMonth" | "solarDay" | "lunarMonth" | "lunarDay">;
  talks: ReadonlyArray<Pick<DharmaTalk, "titleKr" | "durationLabelKr" | "slugKr">>;
}

function linkList(items: ReadonlyArray<{ href: string; text: string }>): string {
  const rows = items.map(
    (item) => `<li><a href="${escapeHtml(item.href)}">${escapeHtml(item.text)}</a></li>`,
  );
  return `<ul>${rows.join("")}</ul>`;
}

/**
 * The block that screen readers and crawlers read and the page never draws: a welcome with
 * the build day's civil and lunar date, the ten talks with their lengths and articles, the
 * practice pages and the practice guides.
 */
export function renderCrawlerBlock({ day, talks }: CrawlerBlockInput): string {
  const texts = pageSearchTexts;
  const civil = `${day.solarYear}년 ${day.solarMonth}월 ${day.solarDay}일`;
  const lunar = `음력 ${day.lunarMonth}월 ${day.lunarDay}일`;
  return [
    `<section class="crawler-block" data-testid="crawler-block">`,
    `<h2>${escapeHtml(texts.crawlerHeading)}</h2>`,
    `<p>${escapeHtml(crawlerWelcome(civil, lunar))}</p>`,
    `<h3>${escapeHtml(texts.talksHeading)}</h3>`,
    linkList(
      talks.map((talk) => ({
        href: `/kr/${talk.slugKr ?? ""}`,
        text: `${talk.titleKr} (${talk.durationLabelKr})`,
      })),
    ),
    `<h3>${escapeHtml(texts.practicesHeading)}</h3>`,
    linkList(practicePages.map((page) => ({ href: page.path, text: page.name }))),
    `<h3>${escapeHtml(texts.articlesHeading)}</h3>`,
    linkList(guideArticles.map((page) => ({ href: page.path, text: page.name }))),
    `</section>`,
  ].join("");
}
