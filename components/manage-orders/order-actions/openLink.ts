import { Linking } from 'react-native';

/** Opens a link in an outside app. When no app takes it nothing is shown, but the refusal is caught. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
