import { Linking } from 'react-native';

// Whether the system has something that can open the address; a failing query counts as "no".
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    console.log(`cannot query ${url}: ${String(error)}`);
    return false;
  }
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log(`opening ${url} failed: ${String(error)}`);
    return false;
  }
}
