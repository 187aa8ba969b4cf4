import { Linking } from 'react-native';

/**
 * react-native-web's Linking hands a "tel:" link to the page itself (window.location), so the tab
 * waits on the dialler prompt and stops taking input. A new browsing context takes it instead, as
 * the web Linking already does for every other link; those keep going through Linking.
 */
export function openLink(url: string): void {
  if (!url.startsWith('tel:')) {
    Linking.openURL(url).catch(() => {});
    return;
  }
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // No app takes the link: nothing is reported.
  }
}
