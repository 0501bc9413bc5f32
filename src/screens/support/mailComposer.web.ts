import type { SupportEmail } from './supportEmail';

// Stands in for the mail composer in the browser: the e-mail as a mailto: address handed to the browser's
// mail handler. Fields are percent-encoded (a blank as %20, not "+", which mail programs would show as is).
// The browser never says whether the e-mail went, so the result is never "sent".
export function mailtoAddress(email: SupportEmail): string {
  const fields: [string, string][] = [['subject', email.subject], ['body', email.body]];
  if (email.bccRecipients.length > 0) fields.push(['bcc', email.bccRecipients.join(',')]);
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${email.recipients.map((r) => encodeURI(r)).join(',')}?${query}`;
}

export const mailComposer = {
  isAvailableAsync: async (): Promise<boolean> => typeof window !== 'undefined',
  composeAsync: async (email: SupportEmail): Promise<{ status: string }> => {
    window.open(mailtoAddress(email), '_self');
    return { status: 'undetermined' };
  },
};
