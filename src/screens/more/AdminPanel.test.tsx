import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { findDrawnGlyphs, makeStore, setWindow } from '../../components/testing/renderWithStore';
import { handleClearCache } from '../../offline/handleClearCache';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { MoreScreen } from '../MoreScreen';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('../../offline/handleClearCache', () => ({ handleClearCache: jest.fn(() => Promise.resolve()) }));
jest.mock('../../offline/ZVLocalStorage', () => ({
  ZVLocalStorage: {
    getDownloadStorageSummary: jest.fn(() =>
      Promise.resolve({
        downloadRoot: 'r',
        downloadedLanguages: [{ initials: 'en', name: 'english', folderName: '', fileCount: 50, bookCount: 1, sizeBytes: 1, sizeMB: 1.5 }],
        unrecognizedDirectories: [],
        totalDownloadedBytes: 1,
        totalDownloadedMB: 1.5,
      }),
    ),
    fsCapacity: jest.fn(() => Promise.resolve(1048576 * 100)),
  },
}));

const netInfo = useNetInfo as jest.Mock;
const BOOKMARK = { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' };

async function openPanel({ isConnected = true as boolean | null } = {}) {
  netInfo.mockReturnValue({ isConnected, isInternetReachable: isConnected, type: 'wifi', details: null });
  const store = makeStore();
  store.dispatch({ type: 'SET_BOOKMARKS', data: BOOKMARK });
  store.dispatch({ type: 'SHOW_ONBOARDING', data: false });
  render(
    <Provider store={store}>
      <MoreScreen />
    </Provider>,
  );
  await findDrawnGlyphs();
  fireEvent.press(within(screen.getByTestId('more-admin-row')).getByText('App Administration'));
  await screen.findByTestId('admin-panel');
  // the panel's icons and the storage reading arrive asynchronously
  await findDrawnGlyphs();
  await waitFor(() => expect(screen.getByTestId('admin-report').props.children).toContain('Total App Storage = 1.5 MB'));
  return store;
}

const entry = (testID: string) => within(screen.getByTestId(testID)).getByTestId('ZVMenuItem-row');
const confirm = () => fireEvent.press(screen.getByText('Confirm (Confirm)'));
const cancel = () => fireEvent.press(screen.getByText('Cancel (Cancel)'));

const summaryReads = () => (ZVLocalStorage.getDownloadStorageSummary as jest.Mock).mock.calls.length;

beforeEach(() => {
  setWindow(375, 812);
  (handleClearCache as jest.Mock).mockClear();
  (ZVLocalStorage.getDownloadStorageSummary as jest.Mock).mockClear();
});

describe('administration panel', () => {
  test('the four entries with their fixed English names, also offline', async () => {
    await openPanel({ isConnected: false });
    const labels = ['admin-reset-all', 'admin-reset-onboarding', 'admin-delete-bookmarks', 'admin-delete-downloaded'].map(
      (id) => within(screen.getByTestId(id)).getAllByText(/./)[0].props.children,
    );
    expect(labels).toEqual([
      'Reset All Settings (Reset\u00a0All)',
      'Reset Onboarding (Reset\u00a0Onboarding)',
      'Delete All Bookmarks (Delete\u00a0Bookmarks)',
      'Delete downloaded Commentary (Delete\u00a0Downloaded)',
    ]);
    fireEvent.press(entry('admin-delete-bookmarks'));
    expect(screen.getByText('All Bookmarks will be permanently deleted.')).toBeOnTheScreen();
  });

  test.each([
    ['admin-reset-all', 'Warning!', 'Reset All Settings\nBookmarks not affected.\nRestart/Swipe out of the app to activate new state.'],
    ['admin-reset-onboarding', 'Reset Onboarding', 'Language selection and ZV App Tutorial will appear on next app restart.'],
    ['admin-delete-bookmarks', 'Warning!', 'All Bookmarks will be permanently deleted.'],
    ['admin-delete-downloaded', 'Warning!', 'Press Confirm to delete all downloaded Commentary.'],
  ])('%s asks "%s" / %j; Cancel changes nothing', async (id, title, msg) => {
    const store = await openPanel();
    const before = store.getState().app;
    fireEvent.press(entry(id));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(msg)).toBeOnTheScreen();
    cancel();
    expect(screen.queryByText(msg)).toBeNull();
    expect(store.getState().app).toBe(before);
    expect(handleClearCache).not.toHaveBeenCalled();
  });

  test('Confirm does the action and hides the dialog', async () => {
    const store = await openPanel();
    fireEvent.press(entry('admin-delete-bookmarks'));
    confirm();
    expect(store.getState().app.bookmarks).toEqual([]);
    expect(screen.queryByText('All Bookmarks will be permanently deleted.')).toBeNull();

    fireEvent.press(entry('admin-reset-onboarding'));
    confirm();
    expect(store.getState().app.showOnboard).toBe(true);

    act(() => {
      store.dispatch({ type: 'TOGGLE_DARK_MODE', data: true });
    });
    fireEvent.press(entry('admin-reset-all'));
    confirm();
    expect(store.getState().app.appSettings.ZVdarkMode).toBe(false);
    expect(store.getState().app.bookmarks).toEqual([]);
    expect(store.getState().app.releaseInfo.previous).toBe('Test Mode');

    fireEvent.press(entry('admin-delete-downloaded'));
    confirm();
    expect(handleClearCache).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Press Confirm to delete all downloaded Commentary.')).toBeNull();
  });

  test('the hidden row ignores a press; its long press resets to the 23 test bookmarks with onboarding on', async () => {
    const store = await openPanel();
    const row = entry('admin-reset-to-test');
    fireEvent.press(row);
    expect(screen.queryByText('Press Confirm to reset all settings to English defaults.', { exact: false })).toBeNull();
    fireEvent(row, 'longPress');
    expect(screen.getByText('Press Confirm to reset all settings to English defaults.\nPrevious bookmarks deleted and replaced with test set. ')).toBeOnTheScreen();
    confirm();
    expect(store.getState().app.bookmarks).toHaveLength(23);
    expect(store.getState().app.showOnboard).toBe(true);
  });

  test('the report is shown, selectable, with the storage reading once it arrives; the close button hides the panel', async () => {
    await openPanel();
    const report = screen.getByTestId('admin-report');
    expect(report.props.selectable).toBe(true);
    await waitFor(() => expect(screen.getByTestId('admin-report').props.children).toContain('English: 0 Books, 50 Chapters, 1.5 MB'));
    expect(screen.getByTestId('admin-report').props.children).toContain('Total: 100 MB');
    expect(screen.getByTestId('admin-report').props.children).toContain('Bookmarks (1):');
    expect(screen.getByText('Application Diagnostics')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('admin-panel')).getByLabelText('Close'));
    });
    expect(screen.queryByTestId('admin-panel')).toBeNull();
  });

  test('the storage is read only while the panel is open: at opening and again per change of the download flags', async () => {
    netInfo.mockReturnValue({ isConnected: true, isInternetReachable: true, type: 'wifi', details: null });
    const store = makeStore();
    render(
      <Provider store={store}>
        <MoreScreen />
      </Provider>,
    );
    await findDrawnGlyphs();
    act(() => {
      store.dispatch({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: 1, language: 0, downloaded: true } });
    });
    expect(summaryReads()).toBe(0);
    expect(screen.queryByTestId('admin-report')).toBeNull();

    fireEvent.press(within(screen.getByTestId('more-admin-row')).getByText('App Administration'));
    await waitFor(() => expect(screen.getByTestId('admin-report').props.children).toContain('Total App Storage = 1.5 MB'));
    expect(summaryReads()).toBe(1);
    await act(async () => {
      store.dispatch({ type: 'TOGGLE_DARK_MODE', data: true });
      store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: { ...store.getState().app.currentCommentary, offset: 2 } });
    });
    expect(summaryReads()).toBe(1);
    // the report on show follows the state
    expect(screen.getByTestId('admin-report').props.children).toContain('Darkmode: Yes');
    await act(async () => {
      store.dispatch({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: 2, language: 0, downloaded: true } });
    });
    expect(summaryReads()).toBe(2);
  });
});
