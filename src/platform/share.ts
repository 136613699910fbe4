import { Share } from 'react-native';

export type ShareContent = { title: string; message: string; url: string };

/** Opens the system share sheet; gives what it reported ("sharedAction", "dismissedAction" or the failure). */
export async function shareContent({ title, message, url }: ShareContent): Promise<string> {
  try {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    return result.action;
  } catch (e) {
    return e instanceof Error ? e.message : 'failed';
  }
}
