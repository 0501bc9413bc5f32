// The chapter view's fades run on the platform's native animation driver.
export const FADE_USES_NATIVE_DRIVER = true;
