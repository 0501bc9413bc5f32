/*
 * Renders the link screen with network state, device brand and in-app browser mocked, then
 * compares row labels and the addresses handed to the browser. Cases go through renderMore, which
 * fixes language, book order and connection before the first render, and then press rows by their
 * place on screen. The browser mock and the brand variable are shared by all cases, so both are
 * put back before each one. A case that needs a brand must therefore set it in its own body, ahead
 * of the press.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { settings } from '../config/settings';
import { findDrawnGlyphs, makeStore, setWindow } from '../components/testing/renderWithStore';
import { resources } from '../i18n/resources';
import { MoreScreen } from './MoreScreen';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use an outer variable only
 * when the name begins with "mock".
 */
let mockBrand: string | null = null;
jest.mock('../config/deviceBrand', () => ({
  // A getter, so the brand is read anew at each access; a plain property would keep the value it
  // had when the module was first loaded.
  get deviceBrand() {
    return mockBrand;
  },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const netInfo = useNetInfo as jest.Mock;

/**
 * The commentary is spread before order is set, so the other fields of the position survive. The
 * cast on isConnected widens its type so that a case can pass null for an undetermined connection.
 */
async function renderMore({ language = 'english', order = 1, isConnected = true as boolean | null } = {}) {
  netInfo.mockReturnValue({ isConnected, isInternetReachable: null, type: 'wifi', details: null });
  const store = makeStore({ ZVlanguage: language });
  store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: { ...store.getState().app.currentCommentary, order } });
  render(
    <Provider store={store}>
      <MoreScreen />
    </Provider>,
  );
  await findDrawnGlyphs();
  return store;
}

const rows = () => screen.getAllByTestId('ZVMenuItem-row');
/**
 * The label is the first non-empty text inside a row, and its children must be one plain string
 * for the list comparison to hold.
 */
const rowLabels = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children as string);
// Row numbers count from 1, as the rows stand on screen.
const pressRow = (n: number) => fireEvent.press(rows()[n - 1]);
/**
 * Keeps the first argument of each call, in call order, so comparing with a list of one address
 * also proves that the page was opened once.
 */
const opened = () => openBrowserAsync.mock.calls.map(([address]) => address as string);

beforeEach(() => {
  setWindow(375, 812);
  // Clears the recorded calls but keeps the implementation, so the browser call still returns a
  // resolved promise.
  openBrowserAsync.mockClear();
  mockBrand = null;
});

describe('MoreScreen', () => {
  const ENGLISH = [
    'Online Store',
    'ZV YouTube Channel',
    'ZV YouTube Channel (Devotional)',
    'Podcasts',
    'Weekly Devotional',
    'YouVersion Reading Plans',
    'The Lintrop',
    'Commentary Bibliography',
    'Commentary Audio',
    'Zorvel Homepage',
    'Blue Letter Bible Homepage',
  ];
  // Rows 2 and 4 to 9 gain an English gloss. Rows 1, 3, 10 and 11 read as in ENGLISH; the
  // parenthesis in row 3 belongs to the label itself.
  const GLOSSED = [
    'Online Store',
    'ZV YouTube Channel (YouTube)',
    'ZV YouTube Channel (Devotional)',
    'Podcasts (Podcasts)',
    'Weekly Devotional (Weekly Devotional)',
    'YouVersion Reading Plans (YouVersion)',
    'The Lintrop (The Lintrop)',
    'Commentary Bibliography (Bibliography)',
    'Commentary Audio (Audio Commentary)',
    'Zorvel Homepage',
    'Blue Letter Bible Homepage',
  ];

  test.each([
    ['english', ENGLISH],
    ['german', GLOSSED],
    ['farsi', GLOSSED],
  ])('in %s the eleven link rows read as listed, under the header and the build line', async (language, labels) => {
    await renderMore({ language });
    // and the administration row below them, without gloss
    expect(rowLabels()).toEqual([...labels, 'App Administration']);
    expect(screen.getByRole('header')).toHaveTextContent('Zorvel Resources');
    expect(screen.getByText(/^\d+\.\d+\.\d+\.\d+$/)).toBeOnTheScreen();
    expect(screen.queryByText('Offline')).toBeNull();
  });

  // Row 5 shows the fallback: French opens the same page as English, while Spanish, German, Arabic
  // and Portuguese each have their own.
  test.each([
    // language, row, page opened
    ['english', 1, settings.ZV_ONLINE_STORE],
    ['spanish', 1, settings.ZV_ONLINE_STORE_ES],
    ['spanish', 2, resources.es.youtube],
    ['english', 3, settings.ZV_YOUTUBE_DEVOTIONAL],
    ['spanish', 3, settings.ZV_YOUTUBE_DEVOTIONAL_ES],
    ['english', 5, settings.ZV_WEEKLY_DEVOTIONAL],
    ['french', 5, settings.ZV_WEEKLY_DEVOTIONAL],
    ['spanish', 5, settings.ZV_WEEKLY_DEVOTIONAL_ES],
    ['german', 5, settings.ZV_WEEKLY_DEVOTIONAL_DE],
    ['arabic', 5, settings.ZV_WEEKLY_DEVOTIONAL_AR],
    ['portuguese', 5, settings.ZV_WEEKLY_DEVOTIONAL_PT],
    ['german', 6, resources.de.youversion],
    ['german', 7, settings.ZV_LINTROP],
    ['spanish', 7, settings.ZV_LINTROP],
    ['spanish', 8, settings.ZV_BIBLIOGRAPHY_ES],
    ['english', 9, settings.ZV_AUDIO_COMMENTARY],
    ['spanish', 9, settings.ZV_VIDEO_SERMONS_ES],
    ['portuguese', 10, resources.pt.homePage],
    ['spanish', 11, settings.ZV_BLB_HOME_PAGE],
  ])('in %s row %p opens %s', async (language, row, address) => {
    await renderMore({ language });
    pressRow(row);
    expect(opened()).toEqual([address]);
  });

  // Brand alone decides here: Apple gives one address in both Spanish and English, and an unknown
  // brand (null) is treated like any other make.
  test.each([
    ['Apple', 'spanish', settings.ZV_PODCASTS_APPLE],
    ['Apple', 'english', settings.ZV_PODCASTS_APPLE],
    ['samsung', 'english', settings.ZV_PODCASTS_OTHER],
    [null, 'english', settings.ZV_PODCASTS_OTHER],
  ])('the podcasts row on a device of brand %p (%s) opens %s', async (brand, language, address) => {
    mockBrand = brand;
    await renderMore({ language });
    pressRow(4);
    expect(opened()).toEqual([address]);
  });

  test.each([
    [1, '#bib-genesis'],
    [9, '#bib-1-samuel'],
    [19, '#bib-psalm'],
    [22, '#bib-song-of-solomon'],
    [66, '#bib-revelation'],
  ])('the bibliography row at book %p opens the page at %s in every language but Spanish', async (order, anchor) => {
    // beforeEach runs once per case, not per pass. Without the clearing here, the second language
    // would see two recorded addresses; the unmount keeps the trees from piling up.
    for (const language of ['english', 'german', 'arabic']) {
      openBrowserAsync.mockClear();
      await renderMore({ language, order });
      pressRow(8);
      expect(opened()).toEqual([`${settings.ZV_BIBLIOGRAPHY}${anchor}`]);
      screen.unmount();
    }
  });

  // The book changes from 1 to 19 after the rows are drawn, so an address worked out at render
  // time would still point at Genesis and fail here.
  test('the bibliography anchor follows the book read at the moment of the press', async () => {
    const store = await renderMore({ order: 1 });
    store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: { ...store.getState().app.currentCommentary, order: 19 } });
    pressRow(8);
    expect(opened()).toEqual([`${settings.ZV_BIBLIOGRAPHY}#bib-psalm`]);
  });

  test.each([false, null])('isConnected %p: the offline bar shows and every row refuses with the dialog', async (isConnected) => {
    await renderMore({ isConnected });
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // Row 8 needs the current book for its address, the other two are the first and last links.
    // The dialog is dismissed in each pass, so the next row has to raise its own.
    for (const row of [1, 8, 11]) {
      pressRow(row);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Confirm (Confirm)'));
      expect(screen.queryByText('No internet connection')).toBeNull();
    }
    expect(opened()).toEqual([]);
  });
});
