/*
 * Checks how screens refresh: hooks that run a callback when a screen gains focus, a hook that
 * answers a shared refresh event, and the pull-to-refresh of the list and page containers. The
 * hook tests mount a small in-memory route tree and move between two screens, while each callback
 * writes into an array whose contents show when it ran and which render it came from. The pull
 * tests call the refresh handler directly and listen on the same event bus, so they can tell
 * whether the query cache was emptied before the event went out.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, Text } from 'react-native';

import { appEvents, REFRESH_EVENT } from '@/services/events';
import { AppContainer, MyFlatList, RefreshProvider, useFocusCallback, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

afterEach(() => {
  jest.useRealTimers();
});

/** A stack whose home screen uses the hook under test, and a screen to cover it with. */
function renderStack(Home: () => React.ReactElement) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: Home,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
  // renderRouter switches Jest to fake timers. Real ones are put back after it, so that the
  // awaited lookups and navigation that follow run on the real clock.
  jest.useRealTimers();
  return result;
}

/**
 * Pushing keeps the home screen mounted underneath, and going back gives it focus again, so one
 * call is exactly one loss and one return of focus. Each step has its own act, which lets its
 * effects finish before the next one starts.
 */
async function coverAndReturn() {
  await act(async () => router.push('/other'));
  await act(async () => router.back());
}

describe('useMarkDataFetchers', () => {
  it('runs from the second return on, always the callback of the first draw', async () => {
    const calls: number[] = [];
    function Home() {
      const [draw, setDraw] = useState(1);
      // This arrow is new on each render and closes over that render's draw. The press below
      // raises draw to 2 before any return, so a recorded 1 can only come from the first closure.
      useMarkDataFetchers(() => calls.push(draw));
      return (
        <Pressable onPress={() => setDraw((d) => d + 1)}>
          <Text>{`draw ${draw}`}</Text>
        </Pressable>
      );
    }
    renderStack(Home);
    await screen.findByText('draw 1');
    fireEvent.press(screen.getByText('draw 1'));
    expect(screen.getByText('draw 2')).toBeTruthy();
    expect(calls).toEqual([]);

    await coverAndReturn();
    expect(calls).toEqual([]);
    await coverAndReturn();
    expect(calls).toEqual([1]);
    await coverAndReturn();
    expect(calls).toEqual([1, 1]);
  });
});

describe('useFocusCallback', () => {
  it('runs on the first showing, on every return, and at once for a new callback while focused', async () => {
    const calls: string[] = [];
    function Home() {
      const [mode, setMode] = useState('a');
      // The callback keeps its identity until mode changes. An inline function would be new on
      // each render and so would count as a new callback each time.
      const callback = React.useCallback(() => calls.push(mode), [mode]);
      useFocusCallback(callback);
      return (
        <Pressable onPress={() => setMode('b')}>
          <Text>home</Text>
        </Pressable>
      );
    }
    renderStack(Home);
    await screen.findByText('home');
    expect(calls).toEqual(['a']);
    await coverAndReturn();
    expect(calls).toEqual(['a', 'a']);
    // No navigation happens here: the press sets mode to 'b', which makes a new callback, and that
    // alone adds the third entry.
    fireEvent.press(screen.getByText('home'));
    expect(calls).toEqual(['a', 'a', 'b']);
    await coverAndReturn();
    expect(calls).toEqual(['a', 'a', 'b', 'b']);
  });
});

describe('useManualRefresh', () => {
  it('calls every mounted subscriber, also behind another screen, with its newest callback', async () => {
    const calls: string[] = [];
    function Home() {
      const [name, setName] = useState('home-1');
      useManualRefresh(() => calls.push(name));
      return (
        <Pressable onPress={() => setName('home-2')}>
          <Text>home</Text>
        </Pressable>
      );
    }
    function Other() {
      useManualRefresh(() => calls.push('other'));
      return <Text>other</Text>;
    }
    // Built here instead of through renderStack, whose covering screen is fixed and has no
    // subscription.
    renderRouter({ _layout: () => <Stack />, index: Home, other: Other }, { initialUrl: '/' });
    jest.useRealTimers();
    await screen.findByText('home');
    fireEvent.press(screen.getByText('home'));
    await act(async () => router.push('/other'));

    act(() => {
      appEvents.emit(REFRESH_EVENT);
    });
    expect(calls).toEqual(['home-2', 'other']);

    // Unmounted, the covering screen no longer listens.
    await act(async () => router.back());
    // Emptied in place, because the callbacks hold this same array.
    calls.length = 0;
    act(() => {
      appEvents.emit(REFRESH_EVENT);
    });
    expect(calls).toEqual(['home-2']);
  });
});

describe('MyFlatList pull-to-refresh', () => {
  const callerRefresh = jest.fn();
  const controlRefresh = jest.fn();
  // Carries a spinner that is already on and a handler of its own, so the test can show that
  // neither one reaches the control the list really uses.
  const callerControl = <RefreshControl refreshing onRefresh={controlRefresh} />;

  it.each([
    ['onRefresh and a refreshControl', 'caller', { onRefresh: callerRefresh, refreshControl: callerControl }],
    ['onRefresh and refreshing true', 'caller', { onRefresh: callerRefresh, refreshing: true }],
    ['only a refreshControl', 'refreshAll', { refreshControl: callerControl }],
    ['neither', 'refreshAll', {}],
  ] as const)('given %s, a pull runs the %s refresh and no spinner stays', (_case, expected, props) => {
    callerRefresh.mockClear();
    controlRefresh.mockClear();
    const queryClient = new QueryClient();
    queryClient.setQueryData(['cached'], 1);
    const cacheSizeAtEvent: number[] = [];
    // Records the cache size at the moment of the event: [0] means one event after the cache was
    // emptied, [1] would mean the event came first, and [] means no event at all.
    const onEvent = () => cacheSizeAtEvent.push(queryClient.getQueryCache().getAll().length);
    appEvents.on(REFRESH_EVENT, onEvent);

    render(
      <RefreshProvider queryClient={queryClient}>
        <MyFlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} {...(props as object)} />
      </RefreshProvider>,
    );
    // Jest has no native pull gesture, so the control is read from the props of the inner FlatList
    // and its handler is called by hand.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    // Removed before the expectations, so that a failing one cannot leave this listener on the
    // shared event bus for the next case.
    appEvents.off(REFRESH_EVENT, onEvent);

    expect(controlRefresh).not.toHaveBeenCalled();
    // A caller's own onRefresh replaces the global refresh entirely: no event goes out and the
    // cached entry stays at 1.
    if (expected === 'caller') {
      expect(callerRefresh).toHaveBeenCalledTimes(1);
      expect(cacheSizeAtEvent).toEqual([]);
      expect(queryClient.getQueryData(['cached'])).toBe(1);
    } else {
      expect(callerRefresh).not.toHaveBeenCalled();
      // The cache is already empty when the event goes out.
      expect(cacheSizeAtEvent).toEqual([0]);
    }
  });
});

it('a pull on AppContainer empties the whole cache before the refresh event, and no spinner stays', () => {
  const queryClient = new QueryClient();
  queryClient.setQueryData(['cached'], 1);
  const cacheSizeAtEvent: number[] = [];
  const onEvent = () => cacheSizeAtEvent.push(queryClient.getQueryCache().getAll().length);
  appEvents.on(REFRESH_EVENT, onEvent);
  render(
    <RefreshProvider queryClient={queryClient}>
      <AppContainer>
        <Text>body</Text>
      </AppContainer>
    </RefreshProvider>,
  );
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh());
  appEvents.off(REFRESH_EVENT, onEvent);
  expect(cacheSizeAtEvent).toEqual([0]);
});
