/*
 * A touchable that passes its name, role and state through the shared `accessibilityProps` helper;
 * that result is spread last, so it wins over the other props.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { accessibilityProps } from './accessibility';

export function MyTouchableOpacity({
  children,
  accessibilityLabel,
  role,
  accessibilityRole,
  accessibilityState,
  ...rest
}: TouchableOpacityProps & { children?: React.ReactNode }) {
  return (
    <TouchableOpacity {...rest} {...accessibilityProps({ accessibilityLabel, role, accessibilityRole, accessibilityState })}>
      {children}
    </TouchableOpacity>
  );
}
