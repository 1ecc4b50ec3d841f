/**
 * Rewrites the labels that reach the rendered page in Vietnamese (and, in English, in Korean)
 * into the display language, after the screens have drawn them, and puts the page's own text
 * back when the language returns to Korean. It writes text-node values and the `placeholder`
 * attribute only, never markup, and leaves the language switchers and every element marked
 * as a visitor's own words untouched.
 */
import { userTextAttribute } from "../ui/userText";
import { hasHangul, hasVietnameseLetter, translateLabel } from "./translateLabel";

export type DisplayMode = "kr" | "en";

/** What the localizer remembers of one kind of value (a text node's, a field's placeholder). */
interface Memory {
  /** The page's own value, before the first English rewrite. */
  source: WeakMap<object, string>;
  /** The value the localizer last wrote in English. */
  written: WeakMap<object, string>;
}

/** The four weak associations; they never keep a removed node alive. */
export interface LocalizerMemory {
  text: Memory;
  placeholder: Memory;
}

export function createLocalizerMemory(): LocalizerMemory {
  return {
    text: { source: new WeakMap(), written: new WeakMap() },
    placeholder: { source: new WeakMap(), written: new WeakMap() },
  };
}

/** The page's one memory: it lives as long as the page. */
const pageMemory = createLocalizerMemory();

const untouchedSelector = `[aria-label="Language switcher"], [${userTextAttribute}]`;
const rawTextParents = new Set(["SCRIPT", "STYLE", "CODE"]);
const fieldSelector = "input[placeholder], textarea[placeholder]";

/**
 * The value to write for `current` in the mode, or null to leave it. English remembers the
 * page's value and what it wrote, so that Korean can put the page's value back.
 */
export function renderedValue(
  current: string,
  node: object,
  memory: Memory,
  mode: DisplayMode,
): string | null {
  if (current.trim() === "") return null;
  if (mode === "kr") {
    let text = current;
    const source = memory.source.get(node);
    if (source !== undefined && current === memory.written.get(node)) text = source;
    const korean = hasVietnameseLetter(text) ? translateLabel(text, "kr") : text;
    return korean !== current ? korean : null;
  }
  if (!hasHangul(current) && !hasVietnameseLetter(current)) return null;
  const korean = hasVietnameseLetter(current) ? translateLabel(current, "kr") : current;
  const english = translateLabel(korean, "en");
  if (english === current) return null;
  // A value the page itself wrote since the last rewrite is the page's own value now: putting
  // an older one back would show a stale count or label.
  if (!memory.source.has(node) || current !== memory.written.get(node)) {
    memory.source.set(node, current);
  }
  memory.written.set(node, english);
  return english;
}

function renderTextNode(node: Text, mode: DisplayMode, memory: LocalizerMemory): void {
  const next = renderedValue(node.data, node, memory.text, mode);
  if (next !== null) node.data = next;
}

function renderPlaceholder(field: Element, mode: DisplayMode, memory: LocalizerMemory): void {
  const current = field.getAttribute("placeholder");
  if (current === null) return;
  const next = renderedValue(current, field, memory.placeholder, mode);
  if (next !== null) field.setAttribute("placeholder", next);
}

function isUntouchable(element: Element | null): boolean {
  return element !== null && element.closest(untouchedSelector) !== null;
}

function isSkippedText(node: Text): boolean {
  const parent = node.parentElement;
  if (parent === null) return false;
  return rawTextParents.has(parent.tagName) || isUntouchable(parent);
}

/** Renders every text below `root` (the skip rules apply) and every field's placeholder. */
export function localizeSubtree(
  root: Node,
  mode: DisplayMode,
  memory: LocalizerMemory = pageMemory,
): void {
  if (root.nodeType === Node.TEXT_NODE) {
    if (!isSkippedText(root as Text)) renderTextNode(root as Text, mode, memory);
    return;
  }
  const isElement = root.nodeType === Node.ELEMENT_NODE;
  if (!isElement && root.nodeType !== Node.DOCUMENT_NODE) return;
  const document = root.ownerDocument ?? (root as Document);

  if (!(isElement && isUntouchable(root as Element))) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => {
        if (node.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT;
        // Rejecting an element passes over everything inside it.
        return (node as Element).matches(untouchedSelector)
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_SKIP;
      },
    });
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (parent === null || !rawTextParents.has(parent.tagName))
        renderTextNode(text, mode, memory);
    }
  }

  if (isElement && (root as Element).matches(fieldSelector)) {
    renderPlaceholder(root as Element, mode, memory);
  }
  for (const field of (root as Element | Document).querySelectorAll(fieldSelector)) {
    renderPlaceholder(field, mode, memory);
  }
}

/**
 * Walks `root` once in the display language, then follows what is added or changed below it.
 * Returns the function that stops following.
 */
export function startPageLocalizer(
  language: string,
  root: HTMLElement = document.body,
  memory: LocalizerMemory = pageMemory,
): () => void {
  const mode: DisplayMode = language === "en" ? "en" : "kr";
  localizeSubtree(root, mode, memory);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") {
        const node = record.target as Text;
        if (node.isConnected && !isSkippedText(node)) renderTextNode(node, mode, memory);
        continue;
      }
      for (const added of record.addedNodes) {
        if (added.isConnected) localizeSubtree(added, mode, memory);
      }
    }
  });
  observer.observe(root, { childList: true, characterData: true, subtree: true });
  return () => observer.disconnect();
}
