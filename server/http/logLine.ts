const MAX_PATH = 200;

/** A request log line: method, path and status only. Headers and bodies may carry tokens and passwords. */
export function logLine(method: string, pathname: string | null, status: number): string {
  const path = pathname === null ? '-' : pathname.length > MAX_PATH ? `${pathname.slice(0, MAX_PATH)}...` : pathname;
  return `${method.slice(0, 32)} ${path} ${status}`;
}
