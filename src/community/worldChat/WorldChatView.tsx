/*
 * Draws the chat from the store's feeds and keeps its background work going. Each feed passes
 * through the language and author filter once, and the panel and the ticker share the result. The
 * parent owns whether the panel is open; unread count, bounce and the seeder's run follow that
 * prop. Seeder, ticker clock and shower poll depend on having entered, while drawing depends on
 * the overlay check, so a hidden chat still collects lines. A claimed shower goes to the store and
 * then to the watch, which remembers it.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { canShowHudOverlay } from "../../shell/placeholders/canShowHudOverlay";
import { useViewportTier } from "../../shell/ui/useViewportTier";
import { ChatLauncher } from "./ChatLauncher";
import { ChatPanel } from "./ChatPanel";
import { countNewLines, nextUnread, shownLines, tickerLineAt, tickerLines } from "./chatFeed";
import { startChatSeeder } from "./chatSeeder";
import { submitChatEntry } from "./chatSend";
import { LotusRainOverlay } from "./LotusRainOverlay";
import { createLotusRainWatch } from "./lotusRainWatch";
import { SanctuaryBroadcastTicker } from "./SanctuaryBroadcastTicker";
import "./worldChat.css";

/** The ticker moves to its next line this often, ms. */
export const tickerStepMs = 9000;
/** A floating emoji rises for this long, ms. */
export const floatingEmojiMs = 2200;
/** At most this many float at once. */
const floatingEmojiLimit = 11;

/**
 * The panel is controlled: the view only asks for a change through onOpenChange and reacts when
 * the prop comes back changed.
 */
export interface WorldChatViewProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

interface FloatingEmoji {
  /**
   * Serves as the React key and as the handle by which the timer finds the emoji to remove.
   */
  id: number;
  emoji: string;
  /** From the chat's left edge, beyond its 24 px, px. */
  offset: number;
}

/**
 * The world chat: the broadcast ticker, the panel or its launcher, the floating emoji and the
 * blessing shower, with the seeded lines, the ticker's clock and the shower's poll, which run
 * from entering on, drawn or hidden.
 */
export function WorldChatView({ open, onOpenChange }: WorldChatViewProps) {
  const visible = useTempleStore(canShowHudOverlay);
  const entered = useTempleStore((state) => state.hasEnteredTemple);
  const language = useTempleStore((state) => state.language);
  const visitorName = useTempleStore((state) => state.user.name);
  const peaceMessages = useTempleStore((state) => state.peaceMessages);
  const serverBroadcasts = useTempleStore((state) => state.serverBroadcasts);
  const rainActive = useTempleStore((state) => state.lotusRainActive);
  const rainText = useTempleStore((state) => state.lotusRainText);
  const rainBonus = useTempleStore((state) => state.lotusRainBonusCoins);
  const tier = useViewportTier();

  // A chat that mounts closed starts with a badge of 2 before any line has arrived; one that
  // mounts open starts at 0.
  const [unread, setUnread] = useState(open ? 0 : 2);
  const [bounce, setBounce] = useState(!open);
  // The value of open that the last render dealt with; comparing against it finds a change without
  // an effect.
  const [seenOpen, setSeenOpen] = useState(open);
  const [input, setInput] = useState("");
  const [broadcastMode, setBroadcastMode] = useState(false);
  const [tickerIndex, setTickerIndex] = useState(0);
  const [floating, setFloating] = useState<FloatingEmoji[]>([]);
  // The lazy initialiser builds one watch for the component's whole life, so the remembered claim
  // survives a restart of the poll.
  const [rainWatch] = useState(() => createLotusRainWatch());
  const emojiTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Opening, by any road, reads everything.
  if (open !== seenOpen) {
    // Recorded first and for closing too: the repeated render then finds both values equal and
    // stops, and the next opening counts as a change again. Setting state during render lets React
    // redo it before the old badge is painted.
    setSeenOpen(open);
    if (open) {
      setUnread(0);
      setBounce(false);
    }
  }

  // An effect event reads the current open, although the subscription below is made once; a plain
  // closure would keep the first render's value.
  const onNewLines = useEffectEvent((added: number) => {
    if (open) return;
    setUnread((count) => nextUnread(count, added));
    setBounce(true);
  });
  useEffect(
    () =>
      useTempleStore.subscribe((state, previous) => {
        // The listener runs on every store change, so an unchanged feed array leaves before any
        // ids are compared.
        if (state.peaceMessages === previous.peaceMessages) return;
        // Counted on the raw feed, before the language filter, by id rather than by length: a full
        // feed that drops one line for each new one keeps its length.
        const added = countNewLines(previous.peaceMessages, state.peaceMessages);
        if (added > 0) onNewLines(added);
      }),
    [],
  );

  // The run of seeds starts over from the first whenever the panel opens or closes.
  useEffect(() => (entered ? startChatSeeder() : undefined), [entered, open]);

  useEffect(() => {
    if (!entered) return;
    // The index only grows; tickerLineAt wraps it by the list's current length, so the list may
    // shrink or grow between steps.
    const timer = setInterval(() => setTickerIndex((index) => index + 1), tickerStepMs);
    return () => clearInterval(timer);
  }, [entered]);

  useEffect(() => (entered ? rainWatch.start() : undefined), [entered, rainWatch]);

  useEffect(() => {
    // The Set is changed in place and never replaced, so this reference also holds the timers
    // added after mounting.
    const timers = emojiTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const shownChats = useMemo(
    () => shownLines(peaceMessages, language, visitorName),
    [peaceMessages, language, visitorName],
  );
  const shownBroadcasts = useMemo(
    () => shownLines(serverBroadcasts, language, visitorName),
    [serverBroadcasts, language, visitorName],
  );
  const ticker = useMemo(
    () => tickerLines(shownBroadcasts, shownChats),
    [shownBroadcasts, shownChats],
  );

  // Must stay below every hook, since React needs the same hooks in the same order whether the
  // chat is drawn or not.
  if (!visible) return null;

  const openPanel = () => {
    onOpenChange(true);
    templeAudio.playRitualChime();
  };
  const sendEmoji = (emoji: string) => {
    templeAudio.playRitualChime();
    // The random fraction keeps two emoji of the same millisecond apart. The offset runs from -20
    // to 29, which puts the left edge between 4 and 53 px.
    const item = {
      id: Date.now() + Math.random(),
      emoji,
      offset: Math.floor(Math.random() * 50) - 20,
    };
    // Keeps the last 10 and adds the new one, 11 in all; the timer of an emoji dropped here later
    // finds nothing to remove.
    setFloating((list) => [...list.slice(-(floatingEmojiLimit - 1)), item]);
    const timer = setTimeout(() => {
      emojiTimers.current.delete(timer);
      setFloating((list) => list.filter((entry) => entry.id !== item.id));
    }, floatingEmojiMs);
    emojiTimers.current.add(timer);
  };
  const receiveShower = () => {
    useTempleStore.getState().claimLotusRainBlessing();
    templeAudio.playTempleBell();
    rainWatch.markClaimed();
  };

  return (
    <div className="world-chat" data-testid="world-chat">
      <SanctuaryBroadcastTicker
        language={language}
        line={tickerLineAt(ticker, tickerIndex, language)}
        index={tickerIndex}
        onOpen={openPanel}
        onBroadcast={() => {
          // The mode is set before opening, so the panel comes up ready to broadcast.
          setBroadcastMode(true);
          openPanel();
        }}
      />
      <div className={open ? "chat-dock chat-dock--open" : "chat-dock"}>
        <div className="chat-floating" aria-hidden="true">
          {floating.map((entry) => (
            <span
              key={entry.id}
              className="chat-floating__emoji"
              style={{ left: `${24 + entry.offset}px` }}
            >
              {entry.emoji}
            </span>
          ))}
        </div>
        {open ? (
          <ChatPanel
            language={language}
            lines={shownChats}
            input={input}
            broadcastMode={broadcastMode}
            onInput={setInput}
            onSend={() => {
              // A refused text stays in the entry, so the visitor can correct it.
              if (submitChatEntry(input, broadcastMode)) setInput("");
            }}
            onToggleBroadcast={() => setBroadcastMode((on) => !on)}
            onEmoji={sendEmoji}
            onCollapse={() => onOpenChange(false)}
          />
        ) : (
          tier !== "narrow" && (
            <ChatLauncher
              language={language}
              unread={unread}
              bounce={bounce}
              onOpen={openPanel}
              onEmoji={sendEmoji}
            />
          )
        )}
      </div>
      {rainActive && (
        <LotusRainOverlay
          language={language}
          text={rainText}
          bonusCoins={rainBonus}
          onReceive={receiveShower}
        />
      )}
    </div>
  );
}
