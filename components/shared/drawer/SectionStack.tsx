import { Stack } from 'expo-router';
import React from 'react';

/**
 * A section's stack of screens. The screens hide their own headers: the drawer's header, with
 * the section's title, is the only one on screen.
 */
export function SectionStack({ titles }: { titles: Record<string, string> }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {Object.entries(titles).map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }} />
      ))}
    </Stack>
  );
}
