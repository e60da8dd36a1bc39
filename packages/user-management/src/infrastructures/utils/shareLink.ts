/** The platform pieces sharing needs, replaceable in tests. */
export interface ShareTarget {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}

export function browserShareTarget(): ShareTarget {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    writeText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

/**
 * Opens the share sheet with the text under the subject; without a sheet (or when it fails for
 * another reason than being closed) the text is copied. Answers what happened.
 */
export async function shareOrCopy(
  target: ShareTarget,
  data: { title: string; text: string },
): Promise<'shared' | 'closed' | 'copied'> {
  if (target.share) {
    try {
      await target.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'closed';
    }
  }
  if (!target.writeText) throw new Error('No share sheet and no clipboard to share the text with');
  await target.writeText(data.text);
  return 'copied';
}
