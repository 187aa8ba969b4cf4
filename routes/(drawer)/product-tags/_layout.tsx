import { Stack } from 'expo-router';
import React from 'react';

export default function ProductTagsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
