// Checks of the request line and Host header that the node layer makes before any route sees the
// request. The route comes from the request target alone, never from Host.

export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
export const ALLOW_HEADER = ALLOWED_METHODS.join(', ');

const REG_NAME = /^[A-Za-z0-9._~!$&'()*+,;=-]+$/;

/** A Host value is a name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
export function isValidHost(value: string): boolean {
  const m = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{0,5}))?$/.exec(value);
  if (!m) return false;
  const [, name, port] = m;
  if (port && Number(port) > 65535) return false;
  if (!name.startsWith('[')) return REG_NAME.test(name);
  if (!/^\[[0-9A-Fa-f:.]+\]$/.test(name)) return false;
  try {
    new URL(`http://${name}/`);
    return true;
  } catch {
    return false;
  }
}

/**
 * The path and query of a request target: origin form ("/a?b") as it stands, absolute form
 * ("http://host/a?b", which HTTP/1.1 servers must accept) by its path. Anything else is null.
 */
export function targetPath(target: string, ownOrigin: string): string | null {
  // Visible ASCII only: no spaces, controls or raw bytes, and no fragment.
  if (!/^[\x21-\x7e]+$/.test(target) || target.includes('#')) return null;
  let url: URL;
  try {
    if (target.startsWith('/')) {
      // Joined to our own origin as text, so "//other/x" stays a path and never names a host.
      url = new URL(ownOrigin + target);
    } else if (/^https?:\/\/[^/?]/i.test(target)) {
      url = new URL(target);
    } else {
      return null;
    }
  } catch {
    return null;
  }
  return url.pathname + url.search;
}
