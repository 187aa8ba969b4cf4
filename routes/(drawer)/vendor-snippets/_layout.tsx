import { Stack } from 'expo-router';
import React from 'react';

export default function VendorSnippetsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
