// Helpers for jest tests that run in ./jestEnvironment.js.
type SampleGlobals = { __nodeFetch?: typeof fetch; __sampleServerUrl?: string };

const globals = globalThis as unknown as SampleGlobals;

// Puts Node's fetch back in place of the preset's stub; returns the sample server's address (no final "/").
export function useNodeFetch(): string {
  if (!globals.__nodeFetch || !globals.__sampleServerUrl) {
    throw new Error('Run this test file in ./sample-server/jestEnvironment.js (see its docblock).');
  }
  globalThis.fetch = globals.__nodeFetch;
  return globals.__sampleServerUrl;
}

export function sampleServerUrl(): string {
  if (!globals.__sampleServerUrl) throw new Error('No sample server: use ./sample-server/jestEnvironment.js');
  return globals.__sampleServerUrl;
}

async function control(body: object): Promise<void> {
  const response = await globals.__nodeFetch!(`${sampleServerUrl()}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${JSON.stringify(body)} failed: ${response.status}`);
}

export const sampleServer = {
  answer: (path: string, status: number) => control({ path, status }),
  hang: (path: string) => control({ path, hang: true }),
  // The page sent `chunkBytes` every `everyMs`; with `stopAfterBytes` the rest never comes.
  trickle: (path: string, trickle: { chunkBytes: number; everyMs: number; stopAfterBytes?: number }) => control({ path, trickle }),
  // The Nth page request from now on (1 = the next) answers the status, an empty page, or hangs.
  failNth: (nth: number, fault: { status: number } | { hang: true } | { empty: true }) => control({ nth, ...fault }),
  empty: (path: string) => control({ path, empty: true }),
  // Every English and Spanish chapter page (small generated pages), until the next full reset.
  serveWholeLanguages: () => control({ wholeLanguages: true }),
  reset: () => control({ reset: true }),
  // The page paths requested since the last reset, oldest first.
  requests: async (): Promise<string[]> => {
    const response = await globals.__nodeFetch!(`${sampleServerUrl()}/__requests`);
    return ((await response.json()) as { requests: string[] }).requests;
  },
};
