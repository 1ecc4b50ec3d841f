import { readStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { languageForPath } from "./pathLanguage";

/**
 * Follows the language that the address asks for, without saving the choice, and only when
 * the store does not already speak it. Reading the address or cookies may fail; then nothing
 * changes.
 */
export function applyPathLanguage(path: string = window.location.pathname): void {
  try {
    const language = languageForPath({
      path,
      cookies: document.cookie,
      storedPreference: readStored(storageKeys.languagePreference),
      deviceLanguage: navigator.language ?? "",
    });
    const store = useTempleStore.getState();
    if (language !== null && store.language !== language) store.setLanguage(language, false);
  } catch {
    // the restored language stands
  }
}
