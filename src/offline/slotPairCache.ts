import { InitializeLanguages } from './InitializeLanguages';

// A slot pair has two places; a discovery that could not list the root reports one.
export function padSlotPair(found: readonly number[]): number[] {
  const pair = [...found];
  while (pair.length < 2) pair.push(-1);
  return pair;
}

// The first discovery of a run is kept for the whole run: the start-up initialiser looks only once, and a second
// mount reuses what it found.
let cached: number[] | undefined;
let rootChecked = false;

export function cachedSlotPair(): number[] | undefined {
  return cached;
}

export async function discoverSlotPair(): Promise<number[]> {
  if (cached) return cached;
  const found = await InitializeLanguages();
  const pair = found.length === 2 ? [...found] : [...found, -1];
  cached = pair;
  return pair;
}

export function rootCheckDone(): boolean {
  return rootChecked;
}

export function markRootChecked(): void {
  rootChecked = true;
}

// For tests: a new run.
export function resetStartupCaches(): void {
  cached = undefined;
  rootChecked = false;
}

// A fresh discovery, for screens that look again each time they open; padded like the start-up's.
export async function discoverFreshSlotPair(): Promise<number[]> {
  return padSlotPair(await InitializeLanguages());
}
