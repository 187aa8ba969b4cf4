import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a kit component takes so a screen can name it and state it once, for every platform. */
export type KitAccessibilityProps = {
  accessibilityLabel?: string;
  role?: Role;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

type AriaState = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The props to hand to the underlying view. Android reads `accessibilityState`; react-native-web
 * reads only the aria props, so each state goes both ways and a screen sets it once.
 */
export function accessibilityProps(
  { accessibilityLabel, role, accessibilityRole, accessibilityState }: KitAccessibilityProps,
  fallbackLabel?: string,
) {
  const state = accessibilityState ?? {};
  const aria: AriaState = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked ?? false;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return {
    accessibilityLabel: accessibilityLabel ?? fallbackLabel,
    ...(role !== undefined ? { role } : {}),
    ...(accessibilityRole !== undefined ? { accessibilityRole } : {}),
    ...(accessibilityState !== undefined ? { accessibilityState } : {}),
    ...aria,
  };
}

/** "Tomato" for a single picture, "Tomato, 2 of 3" among several. */
export function pictureName(name: string, index: number, count: number): string {
  return count > 1 ? `${name}, ${index + 1} of ${count}` : name;
}