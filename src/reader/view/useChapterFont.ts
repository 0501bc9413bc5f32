import { useLayoutEffect, useState } from 'react';

import { loadChapterFont } from '../page';
import type { ChapterFontData } from '../page';

type KeptFont = { initials: string; data: ChapterFontData };

// The chapter font of the interface language as data addresses, tagged with the language it belongs to; read
// again when the language changes. A result that arrives after a newer change, or after the view ended, is
// dropped, and a font of another language is never handed out.
// The read starts at commit, before the chapter request of the same commit: when its answer comes first, the
// first chapter frame already carries the font and is not built a second time.
export function useChapterFont(initials: string): ChapterFontData | null {
  const [kept, setKept] = useState<KeptFont | null>(null);
  useLayoutEffect(() => {
    let live = true;
    loadChapterFont(initials)
      .then((data) => {
        if (live) setKept(data ? { initials, data } : null);
      })
      .catch(() => {
        // The page stays readable in the platform's sans-serif.
      });
    return () => {
      live = false;
    };
  }, [initials]);
  return kept && kept.initials === initials ? kept.data : null;
}
