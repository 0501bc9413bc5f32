/**
 * @jest-environment jsdom
 */
import { POPUP_REMOVER_SCRIPT } from './popupRemoverScript';

function run(body: string) {
  document.body.innerHTML = body;
  return (0, eval)(POPUP_REMOVER_SCRIPT);
}

const ids = () => Array.from(document.body.querySelectorAll('[data-k]')).map((el) => el.getAttribute('data-k'));

describe('pop-up remover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('removes exactly the candidates, never an iframe, and ends with true', () => {
    const result = run(`
      <div data-k="dialog" role="DIALOG"></div>
      <div data-k="aria" aria-modal="True"></div>
      <div data-k="cls" class="big Modal-box"></div>
      <div data-k="id1" id="newsModal"></div>
      <div data-k="id2" id="PopupAd"></div>
      <div data-k="popupclass" class="popup-menu"></div>
      <div data-k="alert" role="alertdialog"></div>
      <div data-k="aria-false" aria-modal="false"></div>
      <iframe data-k="frame" role="dialog" class="modal"></iframe>
      <p data-k="text">text</p>`);
    expect(result).toBe(true);
    expect(ids()).toEqual(['popupclass', 'alert', 'aria-false', 'frame', 'text']);
  });

  test('a dialog inserted later goes at once; an attribute change alone waits for the next tree change', async () => {
    run('<p data-k="text">text</p>');
    jest.advanceTimersByTime(1000);
    const late = document.createElement('div');
    late.setAttribute('data-k', 'late');
    late.setAttribute('role', 'dialog');
    document.body.appendChild(late);
    await Promise.resolve();
    expect(ids()).toEqual(['text']);

    const plain = document.createElement('div');
    plain.setAttribute('data-k', 'plain');
    document.body.appendChild(plain);
    await Promise.resolve();
    plain.setAttribute('role', 'dialog');
    await Promise.resolve();
    expect(ids()).toEqual(['text', 'plain']);
    document.body.appendChild(document.createElement('span'));
    await Promise.resolve();
    expect(ids()).toEqual(['text']);
  });

  test('runs again at 200 and 800 ms', () => {
    run('');
    const hide = () => {
      const el = document.createElement('div');
      el.setAttribute('data-k', 'x');
      document.body.appendChild(el);
      return el;
    };
    // the observer sees insertions; an element that becomes a dialog without a tree change waits for the timers
    const el = hide();
    return Promise.resolve().then(() => {
      el.id = 'modal-late';
      jest.advanceTimersByTime(200);
      expect(ids()).toEqual([]);
    });
  });
});
