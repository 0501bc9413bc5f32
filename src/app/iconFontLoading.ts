import * as Font from 'expo-font';

import { iconFamily } from '../components/ZVIcon';
import { ZVLogger } from '../config/ZVLogger';

type FontSource = Font.FontSource;

const ICON_FAMILY_NAMES = ['MaterialCommunityIcons', 'MaterialIcons', 'Octicons', 'Ionicons', 'FontAwesome'];

// The splash waits at most this long for the fonts; a load still running goes on behind the first screen.
export const ICON_FONT_WAIT_MS = 3000;

// Every icon font by its font name, whichever files the icon families use.
export function iconFontsToLoad(): Record<string, FontSource> {
  return Object.assign(
    {},
    ...ICON_FAMILY_NAMES.map((name) => (iconFamily(name) as { font?: Record<string, FontSource> }).font ?? {}),
  );
}

export type FontLoader = {
  load: (name: string, source: FontSource) => Promise<void>;
  unload: (name: string) => Promise<void>;
};

const expoFontLoader: FontLoader = {
  load: (name, source) => Font.loadAsync({ [name]: source }),
  unload: (name) => Font.unloadAsync(name),
};

// Fonts whose last load failed (requested while offline): retried when the network returns.
const failedFonts = new Map<string, FontSource>();

export function failedIconFonts(): string[] {
  return [...failedFonts.keys()];
}

async function loadEach(fonts: Record<string, FontSource>, loader: FontLoader): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([name, source]) => {
      try {
        await loader.load(name, source);
        failedFonts.delete(name);
      } catch (error) {
        failedFonts.set(name, source);
        ZVLogger.warn(`font ${name} could not be loaded: ${String(error)}`, 'iconFontLoading');
      }
    }),
  );
}

// Loads the icon fonts before the first screen; never rejects, and holds the caller at most `waitMs`.
export function loadIconFonts(
  fonts: Record<string, FontSource> = iconFontsToLoad(),
  loader: FontLoader = expoFontLoader,
  waitMs: number = ICON_FONT_WAIT_MS,
): Promise<void> {
  const loading = loadEach(fonts, loader);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([loading, waited]).finally(() => clearTimeout(timer));
}

// Requests the failed fonts again. The failed font face is dropped first: the browser never fetches a font
// face again once it has failed, so only a new one loads.
let retrying: Promise<void> | null = null;
export function retryFailedIconFonts(loader: FontLoader = expoFontLoader): Promise<void> {
  if (retrying) return retrying;
  const fonts = Object.fromEntries(failedFonts);
  retrying = (async () => {
    await Promise.all(Object.keys(fonts).map((name) => loader.unload(name).catch(() => undefined)));
    await loadEach(fonts, loader);
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}
