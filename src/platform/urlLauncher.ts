import { Linking } from 'react-native';

/** Asks the platform to open the address in the application registered for it. */
export async function openExternally(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
