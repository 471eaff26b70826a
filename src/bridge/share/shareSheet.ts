import Share from 'react-native-share';

/** The system share sheet; a dismissal or a failure is not the caller's concern. */
export async function openShareSheet({ url, title }: { url: string; title?: string }): Promise<void> {
  try {
    await Share.open({ message: url, url, title, failOnCancel: false });
  } catch {
    // A closed or failed sheet changes nothing for the caller.
  }
}
