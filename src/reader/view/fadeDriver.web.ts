// The browser has no native animation driver; the fades run in JavaScript.
export const FADE_USES_NATIVE_DRIVER = false;
