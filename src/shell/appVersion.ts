/** The build's version text, shown on the entry screen and in the settings sheet. */
export const appVersion = "v4.5.0";
