import { Stack } from 'expo-router';
import React from 'react';

export default function CustomizeAppLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
