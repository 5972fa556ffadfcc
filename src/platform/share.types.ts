// The contract both system-share files implement.

export type LinkShare = {
  url: string;
  /** The message text beside the link. */
  message: string;
  subject: string;
};

/**
 * How the share ended: the system reported it completed, the user dismissed it,
 * or (browser without a share sheet) the link was copied instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
