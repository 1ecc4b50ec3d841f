import { storageKeys } from "../../state/storageKeys";

/**
 * The phone page's boot script, run as the first element of its head. Inside the phone shell
 * the page comes from the shell's own scheme, where a relative server address would point
 * into the app's package: the server's interfaces, the recorded audio, the talks and the
 * shared images are sent to the web origin before anything else can ask for them. Textures,
 * models and icons stay relative, since the package carries them. It also seeds the language
 * from the device on a first visit. Nothing here may import more than it needs: it is built
 * on its own, ahead of the app.
 */

/** The addresses that belong to the web origin, letter case as written. */
export const prodPrefixes = ["/api/", "/audio/", "/dharma/", "/fanpage/"] as const;

/** A text under one of the four prefixes moves onto `prod`; any other value is unchanged. */
export function toProdUrl<T>(value: T, prod: string): T | string {
  if (typeof value !== "string") return value;
  return prodPrefixes.some((prefix) => value.startsWith(prefix)) ? `${prod}${value}` : value;
}

/** The language a first visit opens in: Korean on a Korean device, English elsewhere. */
export function seededLanguage(deviceLanguage: string | undefined | null): "kr" | "en" {
  return (deviceLanguage || "en").toLowerCase().startsWith("ko") ? "kr" : "en";
}

type BootScope = typeof globalThis & {
  HTMLMediaElement?: typeof HTMLMediaElement;
  Element?: typeof Element;
};

function seedLanguage(scope: BootScope): void {
  try {
    const storage = scope.localStorage;
    if (storage.getItem(storageKeys.languagePreference) !== null) return;
    storage.setItem(storageKeys.languagePreference, seededLanguage(scope.navigator?.language));
  } catch {
    // without storage the app resolves the language itself
  }
}

function interceptRequests(scope: BootScope, prod: string): void {
  const nativeFetch = scope.fetch;
  scope.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    nativeFetch.call(scope, toProdUrl(input, prod), init)) as typeof fetch;
}

function interceptMediaSources(scope: BootScope, prod: string): void {
  const media = scope.HTMLMediaElement?.prototype;
  const source = media ? Object.getOwnPropertyDescriptor(media, "src") : undefined;
  if (media && source?.set) {
    const setSource = source.set;
    Object.defineProperty(media, "src", {
      ...source,
      set(this: HTMLMediaElement, value: unknown) {
        setSource.call(this, toProdUrl(value, prod));
      },
    });
  }
  const element = scope.Element!.prototype;
  const setAttribute = element.setAttribute;
  element.setAttribute = function (this: Element, name: string, value: string) {
    const redirected =
      String(name).toLowerCase() === "src" &&
      (this instanceof scope.HTMLAudioElement ||
        this instanceof scope.HTMLSourceElement ||
        this instanceof scope.HTMLImageElement);
    setAttribute.call(this, name, redirected ? toProdUrl(value, prod) : value);
  };
}

function interceptAudioObjects(scope: BootScope, prod: string): void {
  const NativeAudio = scope.Audio;
  if (typeof NativeAudio !== "function") return;
  // Returns the platform's own element, and shares its prototype, so that `instanceof Audio`
  // and `instanceof HTMLAudioElement` hold for what it makes.
  function PatchedAudio(source?: string): HTMLAudioElement {
    if (source === undefined || source === null || source === "") return new NativeAudio();
    return new NativeAudio(toProdUrl(source, prod));
  }
  PatchedAudio.prototype = NativeAudio.prototype;
  scope.Audio = PatchedAudio as unknown as typeof Audio;
}

/**
 * Runs the boot script's steps in order: the language seed, then the interception of
 * requests, of media sources and "src" attributes, and of audio objects, each for the
 * page's whole life. The seed and the media step are guarded; the others expect the
 * platform to have what they replace.
 */
export function installBootScript(scope: BootScope, prod: string): void {
  seedLanguage(scope);
  interceptRequests(scope, prod);
  try {
    interceptMediaSources(scope, prod);
  } catch {
    // media sources keep their relative addresses
  }
  interceptAudioObjects(scope, prod);
}
