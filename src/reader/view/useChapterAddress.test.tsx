/*
 * Feeds damaged stored positions through the address builder and then through the mounted chapter
 * view with the real reducers. The first group shows that a bad position still yields a storage
 * address, one that ends in chapter 00. The second shows that the view turns such an address into
 * a readable failure page instead of throwing or staying empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { NetworkProvider } from '../../config/NetworkProvider';
import { LOAD_HTML, ZV_GOOGLE_STORAGE } from '../../state/constants';
import { initialState } from '../../state/initialState';
import rootReducer from '../../state/rootReducer';
import type { CommentaryPosition } from '../../state/types';
import { chapterAddress, useChapterAddress } from './useChapterAddress';
import { ZVWebView } from './ZVWebView';

// The font read settles at once without data, so it cannot hold back the view's first frame.
jest.mock('../page/chapterFont', () => ({ loadChapterFont: () => Promise.resolve(null) }));

// Positions that a damaged or older stored record may hold.
const DAMAGED: [string, unknown, unknown][] = [
  ['Genesis 51', 1, 51],
  ['book 0', 0, 1],
  ['book 67', 67, 1],
  ['a chapter that is no number', 1, 'End'],
  ['no chapter', 1, undefined],
  ['an object for a book', {}, 1],
];

describe('the chapter address of a stored position', () => {
  test.each(DAMAGED)('%s gives an address, never a throw', (_name, order, chapter) => {
    const address = chapterAddress(order, chapter, 'Genesis', 'english');
    expect(address.startsWith(ZV_GOOGLE_STORAGE)).toBe(true);
    // Two digits for the book and 00 for the chapter: the no-chapter form, expected even where
    // only the book is damaged.
    expect(address).toMatch(/\/\d\d-00\.html$/);
  });

  test.each(DAMAGED)('%s: the chapter view fetches it and shows the failure record', async (_name, order, chapter) => {
    const position = { ...initialState.currentCommentary, order, chapter } as unknown as CommentaryPosition;
    // The casts let values in that the state's types forbid, as a stored record could.
    const store = createStore(combineReducers(rootReducer), { rehydrated: true, app: { ...initialState, currentCommentary: position } } as never);
    // Wires the hook to the view, so the address comes from the store and not from the test.
    function Commentary() {
      return <ZVWebView bookuri={useChapterAddress()} />;
    }
    render(
      <Provider store={store}>
        <NetworkProvider>
          <Commentary />
        </NetworkProvider>
      </Provider>,
    );
    // The fetch refuses the position without a request (no fetch exists in this test) and answers 400.
    await act(async () => undefined);
    // The failure record takes the same path as a chapter: the mode ends at LOAD_HTML and the text
    // arrives as the web view's html.
    expect(store.getState().app.commentaryMode).toBe(LOAD_HTML);
    const html = (screen.getByTestId('webview').props.source as { html: string }).html;
    expect(html).toContain('<h3>NETWORK ERROR</h3>');
    expect(html).toContain('0. (End)');
  });
});
