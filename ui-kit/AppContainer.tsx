import React from 'react';
import { RefreshControl, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useRefresh } from './RefreshProvider';
import { tw } from './tw';

export function AppContainer({ children }: { children?: React.ReactNode }) {
  const { refreshAll } = useRefresh();
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      enableAutomaticScroll
      keyboardShouldPersistTaps="handled"
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`flex-grow bg-white`}
      // Never left spinning: the pull only starts the refresh.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshAll} />}
    >
      <View style={tw`flex-1 bg-white p-4`}>{children}</View>
    </KeyboardAwareScrollView>
  );
}
