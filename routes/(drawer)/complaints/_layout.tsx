import { Stack } from 'expo-router';
import React from 'react';

export default function ComplaintsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
