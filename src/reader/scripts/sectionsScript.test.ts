/*
 * Cuts the load-time script out of the built HTML, runs it with a fake window and document, and
 * fires the load handler it registered. The tests then look at the two effects of that handler:
 * the marks left on the headings and the message posted.
 */
import { buildGetSectionsstring } from './sectionsScript';

// Runs the load-time script against a small stand-in page and returns what it posted.
function runSectionsScript(headingTexts: string[], channel = true) {
  const html = buildGetSectionsstring({ themeColors: { ZVbackground: '#1c1c1e' } });
  // The 8 is the length of the opening script tag, so the slice holds only the code between the
  // tags.
  const script = html.slice(html.indexOf('<script>') + 8, html.indexOf('</script>'));
  // The id starts as 'old' so that a heading the script leaves alone can be told from a renumbered
  // one.
  const headings = headingTexts.map((innerText) => ({ innerText, id: 'old', classList: { add: jest.fn() } }));
  let onLoad: () => void = () => {};
  const posted: string[] = [];
  const window = {
    addEventListener: (type: string, fn: () => void) => type === 'load' && (onLoad = fn),
    ReactNativeWebView: channel ? { postMessage: (m: string) => posted.push(m) } : undefined,
  };
  const document = { querySelectorAll: () => headings, body: { scrollHeight: 3300 } };
  new Function('window', 'document', script)(window, document);
  // The script only registers its handler when run; without this call nothing would be marked or
  // posted.
  onLoad();
  return { headings, posted: posted.map((m) => JSON.parse(m)) };
}

describe('sections script', () => {
  test('the end marker is drawn in the background colour over any other rule', () => {
    expect(buildGetSectionsstring({ themeColors: { ZVbackground: 'rgb(240, 240, 240)' } })).toContain(
      'color: rgb(240, 240, 240) !important;">0. (End)</span></h4>',
    );
  });

  // In the sixth text the bracket sits at index 20, just past the 20 characters looked at, so it
  // stays unmarked. The ids count marked headings only: the seventh heading gets 4, while
  // numParagraphs still counts all 7.
  test('marks the first heading and those with "(", "）" or "Ст." in their first 20 characters', () => {
    const texts = ['Genesis 1', 'Overview', '1. (1-2) Light', '２．（３）', '3. Ст. 4-6 Свет', `${'x'.repeat(20)}(late)`, '0. (End)'];
    const { headings, posted } = runSectionsScript(texts);
    expect(posted).toEqual([
      { type: 'sectiondata', innerText: ['Genesis 1', '1. (1-2) Light', '２．（３）', '3. Ст. 4-6 Свет', '0. (End)'], contHeight: 3300, numParagraphs: 7 },
    ]);
    expect(headings.map((h) => h.id)).toEqual(['0', 'old', '1', '2', '3', 'old', '4']);
    expect(headings[1].classList.add).not.toHaveBeenCalled();
    expect(headings[6].classList.add).toHaveBeenCalledWith('section');
  });

  test('a page without the message channel posts nothing and does not fail', () => {
    expect(runSectionsScript(['a']).posted).toHaveLength(1);
    expect(runSectionsScript(['a'], false).posted).toEqual([]);
  });
});
