import { getLunarDayInfo } from "../../state/calendar";
import { dharmaTalks } from "../../state/dharma/dharmaTalkCatalogue";
import { renderCrawlerBlock } from "./crawlerBlock";
import { renderPageHead } from "./pageHead";
import type { PageHeadSettings } from "./pageHead";
import { renderGateMarkup } from "./prerenderGate";

export interface StartPageParts {
  head: string;
  /** What the root element holds before the app mounts: the gate over the backdrop. */
  root: string;
  crawlerBlock: string;
}

/** The start page's static parts, written at build time for the build day. */
export function renderStartPage(settings: PageHeadSettings, buildDay: Date): StartPageParts {
  return {
    head: renderPageHead(settings),
    root: renderGateMarkup(),
    crawlerBlock: renderCrawlerBlock({ day: getLunarDayInfo(buildDay), talks: dharmaTalks }),
  };
}
