import { Share } from 'react-native';

/** How a share ended: handed to another app, dismissed, or (on the web) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

// React Native's Share hands one plain text to the system sheet; expo-sharing shares files only.
// No title: Android would show it as the sheet's heading and some apps take it as a subject.
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
