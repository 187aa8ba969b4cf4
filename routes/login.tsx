import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginForm } from '@/components/login/LoginForm';
import { AppContainer } from '@/ui-kit/AppContainer';
import { colors } from '@/ui-kit/colors';
import { MyText } from '@/ui-kit/MyText';

export default function LoginScreen() {
  return (
    <AppContainer>
      <View style={styles.column}>
        <MyText weight="bold" style={styles.title}>
          Admin Login
        </MyText>
        <LoginForm />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  title: { fontSize: 24, textAlign: 'center', color: colors.charcoal, marginBottom: 40 },
});
