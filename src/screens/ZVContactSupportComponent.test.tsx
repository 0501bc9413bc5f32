import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Alert } from 'react-native';

import { findDrawnGlyphs, renderWithStore } from '../components/testing/renderWithStore';
import { ZVContactSupportComponent } from './ZVContactSupportComponent';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const composeAsync = MailComposer.composeAsync as jest.Mock;

async function renderSupport() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithStore(<ZVContactSupportComponent navigation={navigation as never} route={{ key: 's', name: 'Support' } as never} />);
  const glyphs = await findDrawnGlyphs();
  return { navigation, store: view.store, glyphs };
}

// The confirmation's OK, pressed.
async function pressOK(alert: jest.SpyInstance) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => {
    buttons.find((b) => b.text === 'OK')?.onPress?.();
  });
}

describe('ZVContactSupportComponent', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    composeAsync.mockClear();
  });
  afterEach(() => alert.mockRestore());

  test('the FAQ paragraph and the three buttons with their icons', async () => {
    const { navigation, glyphs } = await renderSupport();
    expect(screen.getByTestId('support-faq-text')).toHaveTextContent(
      'Please read our Frequently Asked Questions to see if your question has been answered. If you still have questions or comments, contact Zorvel Application support by pressing the EMAIL button below.',
    );
    expect(glyphs.map((g) => g.name)).toEqual(expect.arrayContaining(['close-box-outline', 'email-fast-outline']));
    fireEvent.press(screen.getByTestId('support-faq'));
    expect(navigation.navigate).toHaveBeenCalledWith('Help');
    fireEvent.press(screen.getByTestId('support-cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('Send asks first, then sends the report of the moment of the press and leaves once sent', async () => {
    const { navigation, store } = await renderSupport();
    act(() => {
      store.dispatch({ type: 'SET_BOOKMARKS', data: { book: 'Exodus', chapter: 20, verse: '1-17', order: 2, offset: 3, label: '' } });
    });
    fireEvent.press(screen.getByTestId('support-send'));
    expect(alert).toHaveBeenCalledWith('Send email to Zorvel App Support', expect.stringContaining('Press OK to open email app.'), expect.any(Array));
    expect(composeAsync).not.toHaveBeenCalled();
    await pressOK(alert);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const email = composeAsync.mock.calls[0][0];
    expect(email.subject).toMatch(/^ZV App feedback - 2\.8\.4\.\d+$/);
    expect(email.body.startsWith('Type your questions, comments or typos here:\n  \n\n\n  \n ====================\n')).toBe(true);
    expect(email.body).toContain('Bookmarks (1):');
    expect(email.body).toContain('\t\t\tExodus(Exodus) 20: 1-17');
    expect(email.bccRecipients).toEqual([]);
  });

  test('a composer result other than sent keeps the screen open', async () => {
    composeAsync.mockResolvedValueOnce({ status: 'saved' });
    const { navigation } = await renderSupport();
    fireEvent.press(screen.getByTestId('support-send'));
    await pressOK(alert);
    await waitFor(() => expect(composeAsync).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
