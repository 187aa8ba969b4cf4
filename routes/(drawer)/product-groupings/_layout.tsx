import { Stack } from 'expo-router';
import React from 'react';

export default function ProductGroupingsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
