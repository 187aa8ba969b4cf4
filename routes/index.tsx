import { Redirect } from 'expo-router';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useStaffAuth } from '@/services/auth';
import { AppContainer } from '@/ui-kit/AppContainer';

export default function Index() {
  const { isLoading, isLoggedIn } = useStaffAuth();
  if (isLoading) {
    return (
      <AppContainer>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" />
        </View>
      </AppContainer>
    );
  }
  return <Redirect href={isLoggedIn ? '/(drawer)/dashboard' : '/login'} />;
}
