/*
 * Checks the support e-mail from its text to the outcome of sending it. The first group pins the
 * composed message and the mailto address used in the browser. The second drives the question and
 * the composer through fakes: alerts are recorded instead of shown, and a test answers one by
 * calling the button's onPress. Since that handler returns no promise, each such test flushes
 * pending work before it looks at the result.
 */
import type { NativeAlertButton } from '../../config/nativeAlert';
import { mailtoAddress } from './mailComposer.web';
import { supportEmail } from './supportEmail';
import { TechSupportLink, handleEmail } from './TechSupportLink';

const TEXTS: Record<string, string> = {
  'common.Do not delete': 'Do not delete.',
  'emails.go to top': ' Go to top.\n',
  'Emails.Send Email': 'Send email',
  'Emails.Send Email Message': 'Press OK.',
};

/**
 * The compose argument decides how the composer ends, by a status or by throwing. A key without an
 * entry in TEXTS comes back as itself.
 */
function deps(compose: () => Promise<{ status: string }>, available = true) {
  const alerts: { title: string; message?: string; buttons?: NativeAlertButton[] }[] = [];
  const mail = { isAvailableAsync: jest.fn(async () => available), composeAsync: jest.fn(compose) };
  return { alerts, mail, alert: (title: string, message?: string, buttons?: NativeAlertButton[]) => alerts.push({ title, message, buttons }), t: (k: string) => TEXTS[k] ?? k };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of resolved
 * promises started by a button has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('support e-mail', () => {
  test('subject, recipients, no blind copy, and the body in its order', () => {
    const email = supportEmail('\n REPORT', '2.8.4.2840004', { prompt: 'Type here:', doNotDelete: 'Keep this.', goToTop: ' Top.\n' });
    expect(email.subject).toBe('ZV App feedback - 2.8.4.2840004');
    expect(email.recipients).toEqual(['app-support@zorvel.org']);
    expect(email.bccRecipients).toEqual([]);
    expect(email.attachments).toEqual([]);
    // The whole body is compared character by character, so a changed blank or line break fails
    // here too.
    expect(email.body).toBe('Type here:\n  \n\n\n  \n ====================\nKeep this.\n\n \n REPORT\n\n Top.\n ');
    expect(email.body.match(/=+/g)).toEqual(['====================']);
  });

  // Surrounding blanks are trimmed, and a setting of blanks alone adds no recipient.
  test.each([
    ['', []],
    ['   ', []],
    [' audit@example.org ', ['audit@example.org']],
  ])('a blind-copy setting %p gives %p', (bcc, list) => {
    expect(supportEmail('r', 'v', { prompt: '', doNotDelete: '', goToTop: '' }, bcc).bccRecipients).toEqual(list);
  });

  test('the browser address encodes blanks as %20 and keeps every character of the body', () => {
    const email = supportEmail('\n a+b & c=d', '2.8.4', { prompt: 'Hi there', doNotDelete: 'Keep', goToTop: ' Top' });
    const address = mailtoAddress(email);
    expect(address.startsWith('mailto:app-support@zorvel.org?subject=ZV%20App%20feedback%20-%202.8.4&body=')).toBe(true);
    // Form encoding would turn blanks into plus signs, which mail programs may show literally. The
    // body's own "+" must be escaped as well, so no plus may remain.
    expect(address).not.toContain('+');
    expect(address).not.toContain('bcc=');
    // Splitting at "&body=" works because the "&" inside the text is escaped; search returns the
    // query still encoded, so one decoding must give back the exact body.
    const body = new URL(address).search.split('&body=')[1];
    expect(decodeURIComponent(body)).toBe(email.body);
  });
});

describe('TechSupportLink', () => {
  test('asks first; Cancel opens nothing', async () => {
    const d = deps(async () => ({ status: 'sent' }));
    const onSent = jest.fn();
    // The promise resolves once the question is recorded, without waiting for an answer.
    await TechSupportLink(true, 'R', 'english', 'P', onSent, d);
    expect(d.alerts).toHaveLength(1);
    expect(d.alerts[0]).toMatchObject({ title: 'Send email', message: 'Press OK.' });
    expect(d.alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['OK', undefined]]);
    // Cancel carries no onPress, so the optional call does nothing.
    d.alerts[0].buttons?.[0].onPress?.();
    await flush();
    expect(d.mail.composeAsync).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
  });

  // A saved draft or an undetermined result does not count as sent.
  test.each([
    ['sent', 1],
    ['saved', 0],
    ['cancelled', 0],
    ['undetermined', 0],
  ])('OK and a composer result %p: the sent callback runs %p times', async (status, calls) => {
    const d = deps(async () => ({ status }));
    const onSent = jest.fn();
    await TechSupportLink(true, '\n R', 'english', 'P', onSent, d);
    d.alerts[0].buttons?.[1].onPress?.();
    await flush();
    expect(d.mail.composeAsync).toHaveBeenCalledWith(expect.objectContaining({ body: expect.stringContaining('Do not delete.\n\n \n R\n\n Go to top.\n ') }));
    expect(onSent).toHaveBeenCalledTimes(calls);
    // The question remains the one alert: an unsent message is not reported as a failure.
    expect(d.alerts).toHaveLength(1);
  });

  test('no mail application, or a failing composer: "Email Failed", nothing sent', async () => {
    const none = deps(async () => ({ status: 'sent' }), false);
    // With no mail application the promise still resolves, and the composer is not tried.
    await expect(handleEmail(supportEmail('r', 'v', { prompt: '', doNotDelete: '', goToTop: '' }), none)).resolves.toBe('cancelled');
    expect(none.alerts).toEqual([{ title: 'Email Failed', message: 'Email application is not available', buttons: undefined }]);
    expect(none.mail.composeAsync).not.toHaveBeenCalled();

    // A rejected composeAsync is turned into an alert holding the error's message, and the caller
    // sees the same 'cancelled' as for a closed composer.
    const failing = deps(async () => {
      throw new Error('composer crashed');
    });
    await expect(handleEmail(supportEmail('r', 'v', { prompt: '', doNotDelete: '', goToTop: '' }), failing)).resolves.toBe('cancelled');
    expect(failing.alerts[0]).toMatchObject({
      title: 'Email Failed',
      message: 'An error occurred while trying to send the email. Please try again later.\n Error: composer crashed',
    });
  });
});
