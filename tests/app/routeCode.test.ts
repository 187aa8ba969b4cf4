/**
 * @jest-environment node
 */
import type { RouteNode } from 'expo-router/build/Route';

import { loadAllRouteCode, loadRouteCode, routeForSegments, screenRoutes } from '@/components/shared/drawer/signedIn/routeCode';

// A drawer layout as the router builds it: screens, a section layout with its own screens, a
// generated screen of the router's own.
const node = (type: RouteNode['type'], contextKey: string, children: RouteNode[] = [], extra: Partial<RouteNode> = {}): RouteNode =>
  ({ type, contextKey, route: contextKey, children, dynamic: null, loadRoute: () => ({}), ...extra }) as RouteNode;
/**
 * The dynamic coupon screen is keyed by its bracketed name, "[id]", not by a value. The generated
 * not-found node differs from the others by its flag, which is what the listing must respect.
 */
const drawer = node('layout', './(drawer)/_layout.tsx', [
  node('route', './(drawer)/users/index.tsx'),
  node('layout', './(drawer)/coupons/_layout.tsx', [node('route', './(drawer)/coupons/index.tsx'), node('route', './(drawer)/coupons/edit/[id].tsx')]),
  node('route', './(drawer)/+not-found.tsx', [], { generated: true }),
]);

it("lists every screen below the drawer, section stacks included, without the router's own screens", () => {
  // The order matters: a layout is not listed itself, and its screens stand in its place, index
  // before edit.
  expect(screenRoutes(drawer).map((r) => r.contextKey)).toEqual(['./(drawer)/users/index.tsx', './(drawer)/coupons/index.tsx', './(drawer)/coupons/edit/[id].tsx']);
});

// Segments leave out "index", so "coupons" alone must find its index file. "coupons/edit" is only
// a directory with a dynamic child, so it gives undefined and not the nearest screen.
it.each([
  [['(drawer)', 'coupons'], './(drawer)/coupons/index.tsx'],
  [['(drawer)', 'coupons', 'edit', '[id]'], './(drawer)/coupons/edit/[id].tsx'],
  [['(drawer)', 'users'], './(drawer)/users/index.tsx'],
  [['(drawer)', 'coupons', 'edit'], undefined],
])('finds the screen the segments %j name', (segments, expected) => {
  expect(routeForSegments(drawer, segments)?.contextKey).toBe(expected);
});

it('tells code that is already there from code still to fetch', async () => {
  const fetched = Promise.resolve({ default: () => null });
  expect(loadRouteCode(node('route', './a.tsx', [], { loadRoute: () => ({ default: () => null }) }))).toBeNull();
  // toBe demands the very promise that loadRoute returned, not a wrapper around it. A plain module
  // object, as in the line above, gives null: nothing to wait for.
  expect(loadRouteCode(node('route', './a.tsx', [], { loadRoute: () => fetched as never }))).toBe(fetched);
});

it('fetches every screen in turn, each when the page is idle, past one that fails', async () => {
  const order: string[] = [];
  const screen = (key: string, fails = false) =>
    node('route', key, [], {
      loadRoute: () => {
        order.push(key);
        // The rejection is created only when loadRoute runs, so the loader is there to handle it.
        // Made earlier, it could surface as an unhandled rejection.
        return (fails ? Promise.reject(new Error('offline')) : Promise.resolve({})) as never;
      },
    });
  const idle = jest.fn(async () => {
    order.push('idle');
  });
  await loadAllRouteCode(node('layout', './_layout.tsx', [screen('./a.tsx', true), screen('./b.tsx')]), idle);
  // Idle comes before each fetch, the first included, and the failure of a.tsx neither rejects the
  // whole run nor skips b.tsx.
  expect(order).toEqual(['idle', './a.tsx', 'idle', './b.tsx']);
});
