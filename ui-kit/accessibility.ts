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

// Android's touchables drop `role`; these are the roles it knows under another name.
const NATIVE_NAMES: Partial<Record<Role, AccessibilityRole>> = {
  img: 'image',
  heading: 'header',
  presentation: 'none',
  slider: 'adjustable',
  searchbox: 'search',
};
const NATIVE_SAME = new Set<string>([
  'alert', 'button', 'checkbox', 'combobox', 'grid', 'link', 'list', 'menu', 'menubar', 'menuitem', 'none',
  'progressbar', 'radio', 'radiogroup', 'scrollbar', 'spinbutton', 'summary', 'switch', 'tab', 'tablist', 'timer', 'toolbar',
]);

function nativeRole(role: Role | undefined): AccessibilityRole | undefined {
  if (role === undefined) return undefined;
  return NATIVE_NAMES[role] ?? (NATIVE_SAME.has(role) ? (role as AccessibilityRole) : undefined);
}

// The roles whose selection a browser can be told; a button's is its pressed state.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

/**
 * The props to hand to a touchable. Android reads `accessibilityState` and `accessibilityRole`;
 * react-native-web reads `role` and the aria props. Each goes both ways, so a screen sets it once.
 */
export function accessibilityProps({ accessibilityLabel, role, accessibilityRole, accessibilityState }: KitAccessibilityProps) {
  const state = accessibilityState ?? {};
  const aria: AriaState = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked ?? false;
  const kind: string | undefined = role ?? accessibilityRole;
  const spoken = accessibilityRole ?? nativeRole(role);
  if (state.selected !== undefined && kind && SELECTABLE.has(kind)) aria['aria-selected'] = state.selected;
  else if (state.selected !== undefined && (kind === 'button' || kind === 'togglebutton')) aria['aria-pressed'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return {
    accessibilityLabel,
    ...(role !== undefined ? { role } : {}),
    ...(spoken !== undefined ? { accessibilityRole: spoken } : {}),
    ...(accessibilityState !== undefined ? { accessibilityState } : {}),
    ...aria,
  };
}

/** "Tomato" for a single picture, "Tomato, 2 of 3" among several. */
export function pictureName(name: string, index: number, count: number): string {
  return count > 1 ? `${name}, ${index + 1} of ${count}` : name;
}

/**
 * Names the dialog a modal becomes in the browser; react-native-web hands the modal's own props to
 * that dialog, while Android reads the content.
 */
export function modalName(name: string): object {
  return { 'aria-label': name };
}
