import * as MailComposer from 'expo-mail-composer';

import type { SupportEmail } from './supportEmail';

// The platform's mail composer: an availability test, and the compose step that reports what the user did.
export const mailComposer = {
  isAvailableAsync: (): Promise<boolean> => MailComposer.isAvailableAsync(),
  composeAsync: async (email: SupportEmail): Promise<{ status: string }> => MailComposer.composeAsync(email),
};
