/**
 * Marks an element whose text is a visitor's own words (a wish, a prayer, a chat line), so the
 * page's text localizer leaves it and everything inside it untouched.
 */
export const userTextAttribute = "data-user-text";

/** Spread onto an element that shows a visitor's own words. */
export const userTextMarker = { [userTextAttribute]: "" } as const;
