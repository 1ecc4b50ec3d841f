/*
 * Runs the boot steps on the page's global scope at load.
 */
import { platformSettings } from "../../state/platform/platformSettings";
import { installBootScript } from "./bootScript";

installBootScript(globalThis, platformSettings.webOrigin);
