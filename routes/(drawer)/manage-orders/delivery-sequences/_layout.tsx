import { Stack } from 'expo-router';
import React from 'react';

export default function ManageOrdersDeliverySequencesLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
