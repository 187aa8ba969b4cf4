import { Stack } from 'expo-router';
import React from 'react';

export default function PricesOverviewLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
