import type { RadioView, ZenRadio } from "./radioSession";

/** What every part of the radio's screen is drawn from. */
export interface RadioViewProps {
  radio: ZenRadio;
  view: RadioView;
  language: string;
  muted: boolean;
}
