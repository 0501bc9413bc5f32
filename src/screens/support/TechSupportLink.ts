/*
 * Asks the user whether to write to support, then hands a prepared e-mail to the device's
 * composer. TechSupportLink builds the message and shows the question; its OK button starts
 * handleEmail, which reduces the composer's results to 'sent' or 'cancelled'. Alert, composer and
 * translation come in through one replaceable parameter, so the flow can run without a device.
 */
import { buildIdentity } from '../../config/AppConfig';
import { nativeAlert, type NativeAlertButton } from '../../config/nativeAlert';
import i18n from '../../i18n/i18n';
import { mailComposer } from './mailComposer';
import { supportEmail, type SupportEmail } from './supportEmail';

type Deps = {
  alert: (title: string, message?: string, buttons?: NativeAlertButton[]) => void;
  mail: { isAvailableAsync: () => Promise<boolean>; composeAsync: (email: SupportEmail) => Promise<{ status: string }> };
  t: (key: string) => string;
};

/**
 * The arrow function looks each text up when it is needed, so it follows the language in use at
 * that moment.
 */
const DEFAULT_DEPS: Deps = { alert: nativeAlert, mail: mailComposer, t: (key) => i18n.t(key) };

/**
 * Any value can be thrown in JavaScript, so one that is not an Error is turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Opens the composer with the e-mail; "sent" only when the composer says so.
export async function handleEmail(email: SupportEmail, deps: Deps = DEFAULT_DEPS): Promise<'sent' | 'cancelled'> {
  if (!(await deps.mail.isAvailableAsync())) {
    deps.alert('Email Failed', 'Email application is not available');
    return 'cancelled';
  }
  try {
    const result = await deps.mail.composeAsync(email);
    // Every other status, or no result at all, counts as cancelled, so 'saved' does not trigger
    // onSent.
    return result?.status === 'sent' ? 'sent' : 'cancelled';
  } catch (error) {
    deps.alert('Email Failed', `An error occurred while trying to send the email. Please try again later.\n Error: ${errorText(error)}`);
    return 'cancelled';
  }
}

// Asks before opening the composer; resolves once the question is shown. The outcome reaches the caller only
// through `onSent`, called when the e-mail was sent.
export async function TechSupportLink(
  _fromSupport: boolean,
  report: string,
  _language: string,
  prompt: string,
  onSent: () => void,
  deps: Deps = DEFAULT_DEPS,
): Promise<void> {
  // Built before the question appears, so OK sends the report and texts as they were at the call.
  const email = supportEmail(report, buildIdentity, {
    prompt,
    doNotDelete: deps.t('common.Do not delete'),
    goToTop: deps.t('emails.go to top'),
  });
  deps.alert(deps.t('Emails.Send Email'), deps.t('Emails.Send Email Message'), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        // Not awaited, as TechSupportLink has already resolved when OK is pressed; a failing
        // composer is dealt with inside handleEmail.
        void handleEmail(email, deps).then((result) => {
          if (result === 'sent') onSent();
        });
      },
    },
  ]);
}
