import { Stack } from 'expo-router';
import React from 'react';

export default function DashboardBannersLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
