import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- an icon font's glyph, drawn as the icon set draws it
import { Text, type TextProps } from 'react-native';

import { loadSignedInHalf } from './load';
import { hasLibrary, onLibraries, takeLibrary } from './registry';

// Browser build only: what react-native-paper draws its named icons with. The whole Material
// Community set comes with the signed-in half; before that, the glyphs the login screen shows
// (the password toggle) are drawn here in the same font, which the page is handed as a plain font
// face: the icon set's font loader would add its weight to the first load.
const SET = '@expo/vector-icons/MaterialCommunityIcons';
const FAMILY = 'material-community';
const FIRST_GLYPHS: Record<string, number> = { eye: 0xf0208, 'eye-off': 0xf0209 };
const FONT_URL: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

let fontAdded = false;
function addFont() {
  if (fontAdded || typeof document === 'undefined' || typeof FONT_URL !== 'string') return;
  fontAdded = true;
  const style = document.createElement('style');
  // "block": the glyph stays invisible until the font is there, as the icon set leaves it empty.
  style.textContent = `@font-face{font-family:"${FAMILY}";src:url("${FONT_URL}") format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

type IconProps = TextProps & { name: string; size?: number; color?: string };
type IconSet = React.ComponentType<IconProps>;

function FirstIcon({ name, size = 12, color, style, ...props }: IconProps) {
  addFont();
  const glyph = FIRST_GLYPHS[name];
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}>
      {glyph === undefined ? '' : String.fromCodePoint(glyph)}
    </Text>
  );
}

function fullSet(): IconSet | null {
  return hasLibrary(SET) ? (takeLibrary(SET) as { default: IconSet }).default : null;
}

function LazyCommunityIcon(props: IconProps) {
  const first = props.name in FIRST_GLYPHS;
  const [Full, setFull] = useState<IconSet | null>(() => (first ? null : fullSet()));
  useEffect(() => {
    if (first || Full) return undefined;
    const stop = onLibraries(() => setFull(fullSet));
    void loadSignedInHalf();
    return stop;
  }, [Full, first]);
  // The first glyphs stay drawn here, so they never blink while the set loads its own font.
  if (Full) return <Full {...props} />;
  // Any other glyph: the same empty text the set draws while its font loads.
  return <FirstIcon {...props} />;
}

export default LazyCommunityIcon;
