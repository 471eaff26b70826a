import Share from 'react-native-share';

/**
 * Only web addresses: for any other scheme (file:, content:, data:) the share library attaches
 * the local file the address names.
 */
export function isShareableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The system share sheet; a dismissal or a failure is not the caller's concern. */
export async function openShareSheet({ url, title }: { url: string; title?: string }): Promise<void> {
  try {
    await Share.open({ message: url, url, title, failOnCancel: false });
  } catch {
    // A closed or failed sheet changes nothing for the caller.
  }
}
