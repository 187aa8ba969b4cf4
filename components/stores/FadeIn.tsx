import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its children in once, after `delay` ms, over `duration` ms. */
export function FadeIn({ delay = 0, duration, style, children }: { delay?: number; duration: number; style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
