// The system share sheet on phones.
import { Platform, Share } from 'react-native';
import type { LinkShare, ShareOutcome } from './share.types';

export type { LinkShare, ShareOutcome } from './share.types';

/** Opens the system share sheet; rejects when the system reports an error. */
export async function shareLink({ url, message, subject }: LinkShare): Promise<ShareOutcome> {
  // Android's sheet carries one text only, so the link goes into it.
  const content = Platform.OS === 'android' ? { message: `${message} ${url}`, title: subject } : { url, message, title: subject };
  const result = await Share.share(content, { subject, dialogTitle: subject });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
