import { Share } from 'react-native';

/** Opens the platform's share sheet with one text; the subject is used where the target has one. */
export async function shareText(text: string, subject: string): Promise<void> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // No share sheet here (an older browser): nothing was shared, and nothing is lost.
  }
}
