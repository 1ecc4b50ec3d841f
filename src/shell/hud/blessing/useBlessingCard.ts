/*
 * Keeps the card picture, the quote position and the copied mark as React state, and links
 * drawing, rewarding and saving. A successful drawing replaces the picture, moves to the next
 * quote and reports the mission; saving then works on that stored picture.
 */
import { useCallback, useState } from "react";
import { useTempleStore } from "../../../state/store";
import { templeAudio } from "../../../sound/templeAudio";
import { emptyCardImage, saveCardImage } from "../../share/cardImage";
import type { CardImageExport } from "../../share/cardImage";
import { blessingCardTexts } from "./blessingCardContent";
import { blessingCardFileName, renderBlessingCard } from "./drawBlessingCard";

/**
 * Equals the length of each language's list in blessingQuotes. The index wraps from 7 to 0, so a
 * longer list would leave its tail unreachable until this number follows.
 */
const quoteCount = 8;

/** The HUD's blessing card: the last drawn picture, the quote under it and the save flow. */
export function useBlessingCard() {
  const [card, setCard] = useState<CardImageExport>(emptyCardImage);
  const [quoteIndex, setQuoteIndex] = useState(0);
  const [quoteCopied, setQuoteCopied] = useState(false);

  const drawBlessingCard = useCallback(() => {
    templeAudio.playRitualChime();
    // Reading the store at call time gives current values without a subscription, so the callback
    // needs no dependencies.
    const { language, currentScene, user } = useTempleStore.getState();
    const drawn = renderBlessingCard({ language, currentScene, user });
    // After a failed drawing the old card stays, and neither mission nor toast follows.
    if (!drawn) return;
    setCard(drawn);
    setQuoteIndex((index) => (index + 1) % quoteCount);
    setQuoteCopied(false);
    const texts = language === "en" ? blessingCardTexts.en : blessingCardTexts.kr;
    const store = useTempleStore.getState();
    store.completePromoMission("checkin_3d_photo", texts.missionTitle, 10);
    store.showRitualToast(texts.created);
  }, []);

  const saveBlessingCard = useCallback(async () => {
    const texts =
      useTempleStore.getState().language === "en" ? blessingCardTexts.en : blessingCardTexts.kr;
    await saveCardImage(
      card,
      blessingCardFileName(),
      { sharedText: texts.shared, longPressText: texts.longPress, savedText: texts.saved },
      { rebuildFile: true, chime: true },
    );
  }, [card]);

  return {
    card,
    quoteIndex,
    quoteCopied,
    drawBlessingCard,
    saveBlessingCard,
    closeCard: () => setCard(emptyCardImage),
    nextQuote: () => {
      setQuoteIndex((index) => (index + 1) % quoteCount);
      setQuoteCopied(false);
    },
    markQuoteCopied: () => setQuoteCopied(true),
  };
}
