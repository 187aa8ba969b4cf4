import type { RouteNode } from 'expo-router/build/Route';

// In the browser build each screen's code is a file of its own. The router draws a screen whose code
// is already there at once; one it still has to fetch is drawn behind a Suspense fallback that React
// holds for about 300 ms after the code arrives. So the drawer fetches the code of the screen it
// opens on before drawing it, and the other screens' code once the page is idle.

/** Every screen route below a layout's node, nested layouts included. */
export function screenRoutes(node: RouteNode): RouteNode[] {
  return node.children.flatMap((child) => (child.type === 'layout' ? screenRoutes(child) : child.type === 'route' && !child.generated ? [child] : []));
}

// "./(drawer)/coupons/edit/[id].tsx" -> "(drawer)/coupons/edit/[id]"; an index stands for its folder.
const pathOf = (route: RouteNode) =>
  route.contextKey
    .replace(/^\.\//, '')
    .replace(/(\.(web|native|android|ios))?\.[jt]sx?$/, '')
    .replace(/(^|\/)index$/, '');

/** The screen route that the router's segments ("(drawer)", "coupons", "edit", "[id]") name. */
export function routeForSegments(node: RouteNode, segments: readonly string[]): RouteNode | undefined {
  const wanted = segments.join('/');
  return screenRoutes(node).find((route) => pathOf(route) === wanted);
}

/** Fetches (and runs) a route's code; null when it is already there, so drawing it will not wait. */
export function loadRouteCode(route: RouteNode): Promise<unknown> | null {
  const loaded: unknown = route.loadRoute();
  return loaded && typeof (loaded as Promise<unknown>).then === 'function' ? (loaded as Promise<unknown>) : null;
}

/** Fetches every screen's code, one file at a time while the page is idle. */
export async function loadAllRouteCode(node: RouteNode, whenIdle: () => Promise<void>): Promise<void> {
  for (const route of screenRoutes(node)) {
    await whenIdle();
    // A file that fails now is fetched again when its screen opens, and fails there for all to see.
    await loadRouteCode(route)?.catch(() => undefined);
  }
}
