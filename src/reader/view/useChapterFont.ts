import { useLayoutEffect, useState } from 'react';

import { loadChapterFont } from '../page';
import type { ChapterFontData } from '../page';

type KeptFont = { initials: string; data: ChapterFontData | null };

// How long the first chapter frame waits for a font still being read; after that it is built without the font
// (and built again once the font comes).
export const CHAPTER_FONT_WAIT_MS = 1500;

export type ChapterFont = {
  data: ChapterFontData | null;
  // The language's font is still being read (and the wait is not over).
  reading: boolean;
};

// The chapter font of the interface language as data addresses, tagged with the language it belongs to; read
// again when the language changes. A result that arrives after a newer change, or after the view ended, is
// dropped, and a font of another language is never handed out.
// The read starts at commit, before the chapter request of the same commit. Its answer can still come after the
// chapter's (the browser runs the font's continuations behind the chapter's own work), so the view holds its
// first frame while `reading`: the chapter is then laid out once, in its font.
export function useChapterFont(initials: string): ChapterFont {
  const [kept, setKept] = useState<KeptFont | null>(null);
  const [waited, setWaited] = useState<string | null>(null);
  useLayoutEffect(() => {
    let live = true;
    const done = (data: ChapterFontData | null) => {
      if (live) setKept({ initials, data });
    };
    loadChapterFont(initials)
      .then(done)
      // The page stays readable in the platform's sans-serif.
      .catch(() => done(null));
    const timer = setTimeout(() => {
      if (live) setWaited(initials);
    }, CHAPTER_FONT_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [initials]);
  const mine = kept !== null && kept.initials === initials;
  return { data: mine ? kept.data : null, reading: !mine && waited !== initials };
}
