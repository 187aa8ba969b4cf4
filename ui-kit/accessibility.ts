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
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

// The roles whose selection a browser can be told; a button's is its pressed state.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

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
  const kind: string | undefined = role ?? accessibilityRole;
  if (state.selected !== undefined && kind && SELECTABLE.has(kind)) aria['aria-selected'] = state.selected;
  else if (state.selected !== undefined && (kind === 'button' || kind === 'togglebutton')) aria['aria-pressed'] = state.selected;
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