import Share from 'react-native-share';

import type { FileShare } from './contracts';

export type { FileShare } from './contracts';

/** Opens the share sheet with one file; a dismissed sheet is not a failure. */
export async function shareFile({ url, type, email, title, subject }: FileShare): Promise<void> {
  await Share.open({ url, type, email: email || undefined, title, subject, failOnCancel: false });
}
