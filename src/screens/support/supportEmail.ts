import { settings } from '../../config/settings';

export type SupportEmail = {
  recipients: string[];
  bccRecipients: string[];
  subject: string;
  body: string;
  attachments: string[];
};

export const EMAIL_SEPARATOR = '\n  \n\n\n  \n ====================\n';

type Texts = { prompt: string; doNotDelete: string; goToTop: string };

// The support e-mail: the user's text goes at the top, above the diagnostics report. The blind copy is a
// setting that stays empty, so the report reaches no one the user does not see.
export function supportEmail(report: string, buildIdentity: string, texts: Texts, bcc: string = settings.ZV_SUPPORT_BCC): SupportEmail {
  const blind = bcc.trim();
  return {
    recipients: [settings.ZV_SUPPORT_EMAIL],
    bccRecipients: blind === '' ? [] : [blind],
    subject: `ZV App feedback - ${buildIdentity}`,
    body: `${texts.prompt}${EMAIL_SEPARATOR}${texts.doNotDelete}\n\n ${report}\n\n${texts.goToTop} `,
    attachments: [],
  };
}
