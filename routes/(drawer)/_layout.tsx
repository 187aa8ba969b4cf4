import { Redirect, Slot } from 'expo-router';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useStaffAuth } from '@/services/auth';

export default function DrawerLayout() {
  const { isLoading, isLoggedIn } = useStaffAuth();
  if (isLoading) {
    return (
      <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color="#3B82F6" />
      </View>
    );
  }
  if (!isLoggedIn) return <Redirect href="/login" />;
  return <Slot />;
}
