import { parsePageMessage } from '../messages';
import { observerVariantScript, sectionObserverScript, startIntersectionObserverScript } from './observerScript';

type Options = { root?: unknown; rootMargin: string; threshold: number };
type Change = { isIntersecting: boolean; intersectionRatio: number; target: { id: string; innerText: string }; boundingClientRect: { top: number }; rootBounds: { top: number } | null };

// A page just large enough to run the injected scripts in: three section headings and an observer that
// records what it was asked to watch.
function runInPage(script: string, { channel = true, documentRoot = true } = {}) {
  const posted: string[] = [];
  const observers: { options: Options; observed: unknown[]; callback: (changes: Change[]) => void }[] = [];
  const sections = ['0', '1', '2'].map((id) => ({ id, innerText: `heading ${id}` }));
  const document = { getElementsByClassName: (name: string) => (name === 'section' ? sections : []) };
  class IntersectionObserver {
    observed: unknown[] = [];
    constructor(
      public callback: (changes: Change[]) => void,
      public options: Options,
    ) {
      if (options.root === document && !documentRoot) throw new TypeError('root must be an Element');
      observers.push(this);
    }
    observe(el: unknown) {
      this.observed.push(el);
    }
    disconnect() {
      this.observed = [];
    }
  }
  const window: Record<string, unknown> = channel ? { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } } : {};
  const result = new Function('window', 'document', 'IntersectionObserver', 'setTimeout', `return eval(${JSON.stringify(script)});`)(
    window,
    document,
    IntersectionObserver,
    setTimeout,
  );
  return { result, posted, observers, sections, document };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('section observer', () => {
  test('watches every section heading in the top 40 % of the view, after a 0 ms timer', () => {
    const { result, observers, sections, document } = runInPage(sectionObserverScript());
    expect(result).toBe(true);
    expect(observers).toHaveLength(1);
    expect(observers[0].options).toEqual({ root: document, rootMargin: '0px 0% -60% 0%', threshold: 0.05 });
    expect(observers[0].observed).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(observers[0].observed).toEqual(sections);
  });

  test('an engine that takes no document as root watches the viewport', () => {
    const { observers } = runInPage(sectionObserverScript(), { documentRoot: false });
    expect(observers.at(-1)?.options).toEqual({ root: null, rootMargin: '0px 0% -60% 0%', threshold: 0.05 });
  });

  test('reports each batch as one "info" that the app reads, with a "debug" copy', () => {
    const { posted, observers, sections } = runInPage(sectionObserverScript());
    observers[0].callback([
      { isIntersecting: true, intersectionRatio: 0.5, target: sections[2], boundingClientRect: { top: 40 }, rootBounds: { top: 0 } },
      { isIntersecting: false, intersectionRatio: 0, target: sections[1], boundingClientRect: { top: -250.5 }, rootBounds: null },
    ]);
    const [info, debug] = posted.map((m) => JSON.parse(m));
    expect(info).toEqual({
      type: 'info',
      data: [
        { sectionIsIntersecting: true, sectionIntersectionRatio: 0.5, sectionTitle: 'heading 2', sectionID: 2, sectionclass: 'section', sectionAbove: 40, sectionAtTop: 0 },
        { sectionIsIntersecting: false, sectionIntersectionRatio: 0, sectionTitle: 'heading 1', sectionID: 1, sectionclass: 'section', sectionAbove: -250.5, sectionAtTop: 0 },
      ],
    });
    expect(debug).toEqual({ ...info, type: 'debug' });
    expect(parsePageMessage(posted[0])).toEqual({
      type: 'info',
      data: [
        { sectionID: 2, sectionIsIntersecting: true, sectionAbove: 40 },
        { sectionID: 1, sectionIsIntersecting: false, sectionAbove: -250.5 },
      ],
    });
  });

  test('posts nothing where the page has no message channel', () => {
    const { posted, observers, sections } = runInPage(sectionObserverScript(), { channel: false });
    expect(() =>
      observers[0].callback([{ isIntersecting: true, intersectionRatio: 1, target: sections[0], boundingClientRect: { top: 0 }, rootBounds: null }]),
    ).not.toThrow();
    expect(posted).toEqual([]);
  });
});

describe('observer variant', () => {
  test('posts one report of the opening section at once, and watches nothing', () => {
    const { result, posted, observers } = runInPage(observerVariantScript());
    expect(result).toBe(true);
    jest.runAllTimers();
    expect(observers).toEqual([]);
    expect(posted.map((m) => JSON.parse(m))).toEqual([
      {
        type: 'info',
        data: [{ sectionIsIntersecting: true, sectionIntersectionRatio: 1, sectionTitle: 'Start', sectionID: 0, sectionclass: 'section', sectionAbove: 0, sectionAtTop: 0 }],
      },
    ]);
  });

  test('is chosen for devices without the full observer', () => {
    expect(startIntersectionObserverScript(true)).toBe(sectionObserverScript());
    expect(startIntersectionObserverScript(false)).toBe(observerVariantScript());
  });
});
