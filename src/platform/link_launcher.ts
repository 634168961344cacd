import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** http and https open in an in-app browser view; other schemes go to the app the device registers. */
export async function openLink(address: string): Promise<void> {
  const scheme = address.slice(0, address.indexOf(':')).toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    await WebBrowser.openBrowserAsync(address);
  } else {
    await Linking.openURL(address);
  }
}
