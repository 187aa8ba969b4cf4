import { useStatusBarStore } from './statusBarStore';

/** Follows the status-bar store; the bar itself is left to the platform. */
export function MyStatusBar(): null {
  useStatusBarStore((s) => s.barStyle);
  useStatusBarStore((s) => s.backgroundColor);
  return null;
}

export default MyStatusBar;
