/*
 * The dawn bell's notification worker. It shows the notification that an open temple page
 * hands it, and on a tap brings the visitor to the dawn meditation: a temple page that is
 * already open is asked to start it, else the notification's link opens. It serves no
 * requests and caches nothing.
 */
const icon = "/icons/icon-192.png";
const longestTitle = 120;
const longestBody = 400;

function textOf(value, longest) {
  return typeof value === "string" ? value.slice(0, longest) : "";
}

/** A link of this site only; anything else (another origin, a script address) reads as "/". */
function sameOriginLink(value) {
  try {
    const link = new URL(typeof value === "string" ? value : "/", self.location.origin);
    if (link.origin !== self.location.origin) return "/";
    return `${link.pathname}${link.search}${link.hash}`;
  } catch {
    return "/";
  }
}

function isOwnClient(client) {
  try {
    return !!client && new URL(client.url).origin === self.location.origin;
  } catch {
    return false;
  }
}

self.addEventListener("install", () => {
  self.skipWaiting();
});

self.addEventListener("message", (event) => {
  const message = event.data;
  if (!isOwnClient(event.source)) return;
  if (!message || typeof message !== "object") return;
  if (message.type !== "SHOW_MORNING_MEDITATION_NOTIFICATION") return;
  const title = textOf(message.title, longestTitle);
  if (!title) return;
  event.waitUntil(
    self.registration
      .showNotification(title, {
        body: textOf(message.body, longestBody),
        icon,
        badge: icon,
        data: { url: sameOriginLink(message.url) },
      })
      .catch(() => undefined),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const link = sameOriginLink(event.notification.data && event.notification.data.url);
  event.waitUntil(
    (async () => {
      const pages = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const page = pages.find(isOwnClient);
      if (page) {
        page.postMessage({ type: "OPEN_MORNING_MEDITATION" });
        if ("focus" in page) await page.focus().catch(() => undefined);
        return;
      }
      await self.clients.openWindow(link);
    })().catch(() => undefined),
  );
});
