import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export function MyTouchableOpacity({ children, ...rest }: TouchableOpacityProps & { children?: React.ReactNode }) {
  return <TouchableOpacity {...rest}>{children}</TouchableOpacity>;
}
