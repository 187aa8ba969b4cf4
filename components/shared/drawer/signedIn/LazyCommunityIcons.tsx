import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useEffect, useState } from 'react';
import type { TextProps } from 'react-native';

import { loadSignedInHalf } from './load';
import { hasLibrary, onLibraries, takeLibrary } from './registry';

// Browser build only: what react-native-paper draws its named icons with. The whole Material
// Community set comes with the signed-in half; before that, the glyphs the login screen shows
// (the password toggle) come from this small set, with the same font.
const SET = '@expo/vector-icons/MaterialCommunityIcons';
const FIRST_GLYPHS = { eye: 0xf0208, 'eye-off': 0xf0209 };
const FirstIcons = createIconSet(
  FIRST_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type IconProps = TextProps & { name: string; size?: number; color?: string };
type IconSet = React.ComponentType<IconProps>;

function fullSet(): IconSet | null {
  return hasLibrary(SET) ? (takeLibrary(SET) as { default: IconSet }).default : null;
}

function LazyCommunityIcon(props: IconProps) {
  const [Full, setFull] = useState<IconSet | null>(fullSet);
  const first = props.name in FIRST_GLYPHS;
  useEffect(() => {
    if (Full) return undefined;
    const stop = onLibraries(() => setFull(fullSet));
    if (!first) void loadSignedInHalf();
    return stop;
  }, [Full, first]);
  if (Full) return <Full {...props} />;
  if (first) return <FirstIcons {...props} name={props.name as keyof typeof FIRST_GLYPHS} />;
  // The same empty text the set draws while its font loads.
  return <FirstIcons {...props} name={undefined as never} />;
}

export default LazyCommunityIcon;
