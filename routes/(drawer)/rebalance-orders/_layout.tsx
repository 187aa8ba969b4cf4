import { Stack } from 'expo-router';
import React from 'react';

export default function RebalanceOrdersLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
