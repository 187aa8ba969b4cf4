import { Stack } from 'expo-router';
import React from 'react';

export default function SlotsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
