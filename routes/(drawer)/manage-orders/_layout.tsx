import { Stack } from 'expo-router';
import React from 'react';

export default function ManageOrdersLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
