import { NativeModules } from 'react-native';

// The app's optional display-metrics module, looked up once: where the platform has a stable default display
// density it gives `stableDensityDpi`; elsewhere (the browser among them) it is absent.
const found: unknown = (NativeModules as Record<string, unknown>).ZVDisplayMetrics;

export const ZVDisplayMetrics: { stableDensityDpi?: unknown } | null =
  found !== null && typeof found === 'object' ? (found as { stableDensityDpi?: unknown }) : null;
