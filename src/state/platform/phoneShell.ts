/**
 * The native phone shell. Its one message form: the shell registers a named handler per
 * channel on `window.webkit.messageHandlers` (the WebKit script-message form; the Android
 * shell injects an object of the same shape), and the page posts a channel's message with
 * `postMessage(message)`. The shell answers by dispatching DOM `CustomEvent`s on `window`
 * whose `detail` carries the record; events of a wrong shape are ignored.
 *
 * Before the page's first script the shell also installs its runtime record,
 * `window.tovinShell` = {`isNativePlatform`: true, `platform`: "ios" or "android"}, which
 * tells a page that it runs inside the shell even when the shell serves it over https.
 */
export type ShellChannel = "haptic" | "reminder" | "credential";

interface ShellHandler {
  postMessage: (message: unknown) => void;
}

/** The shell's named message handlers, or null in a browser. */
export function nativeMessageHandlers(): Readonly<Record<string, unknown>> | null {
  try {
    const handlers = (globalThis as { webkit?: { messageHandlers?: unknown } }).webkit
      ?.messageHandlers;
    return handlers && typeof handlers === "object"
      ? (handlers as Readonly<Record<string, unknown>>)
      : null;
  } catch {
    return null;
  }
}

function handlerOf(channel: ShellChannel): ShellHandler | null {
  try {
    const handlers = nativeMessageHandlers();
    const handler = handlers?.[channel] as Partial<ShellHandler> | undefined;
    return handler && typeof handler.postMessage === "function" ? (handler as ShellHandler) : null;
  } catch {
    return null;
  }
}

/** The shell's runtime record as it reports itself; null when there is none. */
export interface ShellRuntime {
  isNativePlatform: boolean;
  platform: string;
}

export function shellRuntime(): ShellRuntime | null {
  try {
    const runtime = (globalThis as { tovinShell?: unknown }).tovinShell;
    if (!runtime || typeof runtime !== "object") return null;
    const { isNativePlatform, platform } = runtime as Partial<Record<keyof ShellRuntime, unknown>>;
    return {
      isNativePlatform: isNativePlatform === true,
      platform: typeof platform === "string" ? platform : "",
    };
  } catch {
    return null;
  }
}

export function hasShellChannel(channel: ShellChannel): boolean {
  return handlerOf(channel) !== null;
}

/** Posts one message to a shell channel; returns whether the channel took it. */
export function postToShell(channel: ShellChannel, message: unknown): boolean {
  const handler = handlerOf(channel);
  if (!handler) return false;
  try {
    handler.postMessage(message);
    return true;
  } catch {
    return false;
  }
}

/**
 * Listens to one named shell event; `accept` checks the detail's shape, and only details it
 * accepts reach the handler. Returns the function that stops listening.
 */
export function onShellEvent<T>(
  name: string,
  accept: (detail: unknown) => detail is T,
  handler: (detail: T) => void,
): () => void {
  if (typeof globalThis.addEventListener !== "function") return () => undefined;
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (!accept(detail)) return;
    try {
      handler(detail);
    } catch {
      // one faulty listener must not stop the shell's other events
    }
  };
  globalThis.addEventListener(name, listener);
  return () => globalThis.removeEventListener(name, listener);
}

/** The events the shell sends back about native reminders. */
export const shellReminderEvents = {
  status: "tovin-native-reminder-status",
  list: "tovin-native-reminder-list",
} as const;

/** A reminder event's record: at least its `permission` as text. */
export interface ShellReminderRecord {
  permission: string;
  [field: string]: unknown;
}

export function isShellReminderRecord(detail: unknown): detail is ShellReminderRecord {
  return (
    !!detail &&
    typeof detail === "object" &&
    !Array.isArray(detail) &&
    typeof (detail as { permission?: unknown }).permission === "string"
  );
}
