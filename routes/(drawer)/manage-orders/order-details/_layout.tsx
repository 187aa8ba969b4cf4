import { Stack } from 'expo-router';
import React from 'react';

export default function ManageOrdersOrderDetailsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
