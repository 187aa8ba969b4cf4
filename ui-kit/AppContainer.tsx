import React from 'react';
import { RefreshControl, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { colors } from './colors';
import { useRefresh } from './RefreshProvider';

export function AppContainer({ children }: { children?: React.ReactNode }) {
  const { refreshAll } = useRefresh();
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      enableAutomaticScroll
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      // Never left spinning: the pull only starts the refresh.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshAll} />}
    >
      <View style={styles.body}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

// What tw`flex-1 bg-white`, tw`flex-grow bg-white` and tw`flex-1 bg-white p-4` give, written out:
// the login screen stands in this container, and needs no class parser for three styles.
const fill = { flexGrow: 1, flexShrink: 1, flexBasis: '0%', backgroundColor: colors.white } as const;
const styles = {
  scroll: fill,
  content: { flexGrow: 1, backgroundColor: colors.white },
  body: { ...fill, paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
};
