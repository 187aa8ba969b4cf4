import { Stack } from 'expo-router';
import React from 'react';

export default function ManageOrdersOrdersLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
