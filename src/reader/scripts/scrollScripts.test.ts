/*
 * Evaluates the generated scroll scripts against a fake document and window and compares the calls
 * they make, so what is tested is the script text as a page would run it. The choice of a target
 * is tested apart from that, as plain data going in and out. The last test joins the two halves by
 * comparing script strings.
 */
import {
  resolveScrollTarget,
  restoreSectionScript,
  scrollScriptFor,
  scrollToBottomScript,
  scrollToSectionScript,
} from './scrollScripts';

// Runs an injected script against a small stand-in page.
function runInPage(script: string, sectionCount = 5) {
  // Holds section and window scrolls in one list, so an expected list also proves that no other
  // scroll was made.
  const calls: unknown[] = [];
  const sections = Array.from({ length: sectionCount }, (_, i) => ({
    scrollIntoView: (options: unknown) => calls.push(['section', i, options]),
  }));
  const document = { getElementsByClassName: (name: string) => (name === 'section' ? sections : []) };
  const window = { scrollTo: (options: unknown) => calls.push(['window', options]) };
  // JSON.stringify turns the script into a string literal, and the direct eval finds the
  // function's two parameters as document and window. It gives back the value of the script's last
  // statement, which is how the closing true gets checked.
  const result = new Function('document', 'window', `return eval(${JSON.stringify(script)});`)(document, window);
  return { calls, result };
}

describe('scroll scripts', () => {
  test('scroll to section n brings that heading to the top at once and evaluates to true', () => {
    expect(runInPage(scrollToSectionScript(3))).toEqual({
      calls: [['section', 3, { behavior: 'instant', block: 'start' }]],
      result: true,
    });
  });

  test('restore uses the browser default behaviour', () => {
    expect(runInPage(restoreSectionScript(1)).calls).toEqual([['section', 1, { behavior: 'auto', block: 'start' }]]);
  });

  // With 3 sections index 9 finds no element; the inner function returns early, yet the script
  // still ends in true.
  test('a section that is not in the page scrolls nothing', () => {
    expect(runInPage(scrollToSectionScript(9), 3)).toEqual({ calls: [], result: true });
  });

  test('scroll to bottom goes to the content height', () => {
    expect(runInPage(scrollToBottomScript(4200)).calls).toEqual([['window', { top: 4200, left: 0, behavior: 'instant' }]]);
  });

  // 1e300 is a whole number but beyond the safe integers, so it becomes 0 like the rest.
  test.each([2.5, Number.NaN, -4, '1);alert(1', Infinity, 1e300])('only whole numbers reach the script text (%p)', (bad) => {
    const script = scrollToSectionScript(bad as number);
    expect(script).toContain("getElementsByClassName('section')[0]");
    expect(scrollToBottomScript(bad as number)).toContain('top:0,');
  });
});

// The table length clamps first: 57 with 10 records becomes 9, which is below 12 headings and so
// names a section. With one record, 3 becomes 0, hence the top.
describe('resolveScrollTarget', () => {
  test.each([
    ['start', 0, 10, 12, { kind: 'top' }],
    ['negative', -2, 10, 12, { kind: 'top' }],
    ['not a number', Number.NaN, 10, 12, { kind: 'top' }],
    ['a section', 4, 10, 12, { kind: 'section', index: 4 }],
    ['the last section', 9, 10, 12, { kind: 'section', index: 9 }],
    ['at the end of the table: the last section', 10, 10, 12, { kind: 'section', index: 9 }],
    ['beyond the table: the last section', 57, 10, 12, { kind: 'section', index: 9 }],
    ['no table yet, no headings: the bottom', 3, 0, 0, { kind: 'bottom' }],
    ['a one-record table', 3, 1, 1, { kind: 'top' }],
  ])('%s', (_name, target, tableLength, headingCount, expected) => {
    expect(resolveScrollTarget(target, tableLength, headingCount)).toEqual(expected);
  });

  test('the bottom uses the content height', () => {
    expect(scrollScriptFor({ kind: 'bottom' }, 800)).toBe(scrollToBottomScript(800));
  });
});
