// Scripts injected into the chapter page to move it. Each ends by evaluating to true, as the web view's
// inject facility expects. Numbers come from the stored position and from page reports, so only whole numbers
// are ever written into a script; anything else counts as 0.

export function scriptInteger(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

export function scrollToTopScript(): string {
  return "(function(){try{window.scrollTo({top:0,left:0,behavior:'instant'});}catch(e){window.scrollTo(0,0);}})();true;";
}

function sectionScript(n: unknown, behavior: 'instant' | 'auto'): string {
  const index = scriptInteger(n);
  return (
    `(function(){var el=document.getElementsByClassName('section')[${index}];` +
    "if(!el||typeof el.scrollIntoView!=='function')return;" +
    `try{el.scrollIntoView({behavior:'${behavior}',block:'start'});}catch(e){el.scrollIntoView(true);}})();true;`
  );
}

// Brings the heading of section n to the top at once.
export function scrollToSectionScript(n: number): string {
  return sectionScript(n, 'instant');
}

// As scrolling to section n, with the browser's own behaviour: used to restore the position.
export function restoreSectionScript(n: number): string {
  return sectionScript(n, 'auto');
}

export function scrollToBottomScript(contentHeight: number): string {
  const top = scriptInteger(contentHeight);
  return `(function(){try{window.scrollTo({top:${top},left:0,behavior:'instant'});}catch(e){window.scrollTo(0,${top});}})();true;`;
}

export type ScrollTarget = { kind: 'top' } | { kind: 'section'; index: number } | { kind: 'bottom' };

// Where a scroll to section `target` goes. A target at or beyond the end of the section table (a page that
// changed since the position was stored) goes to the last section instead of failing.
export function resolveScrollTarget(target: unknown, tableLength: number, headingCount: number): ScrollTarget {
  let t = scriptInteger(target);
  if (t <= 0) return { kind: 'top' };
  if (tableLength > 0 && t >= tableLength) t = tableLength - 1;
  if (t <= 0) return { kind: 'top' };
  if (t < headingCount) return { kind: 'section', index: t };
  return { kind: 'bottom' };
}

export function scrollScriptFor(target: ScrollTarget, contentHeight: number): string {
  if (target.kind === 'top') return scrollToTopScript();
  if (target.kind === 'section') return scrollToSectionScript(target.index);
  return scrollToBottomScript(contentHeight);
}
