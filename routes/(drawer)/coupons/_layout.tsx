import { Stack } from 'expo-router';
import React from 'react';

export default function CouponsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
