import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaffAuth } from '@/services/auth';
import { AppContainer, MyButton, MyText, MyTextInput, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function LoginScreen() {
  const { login, isLoggingIn, loginError } = useStaffAuth();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  const handleLogin = () => {
    if (!name.trim() || !password.trim()) {
      Alert.alert('Error', 'Please enter both name and password');
      return;
    }
    login(name.trim(), password);
  };

  return (
    <AppContainer>
      <View style={styles.column}>
        <MyText weight="bold" style={styles.title}>
          Admin Login
        </MyText>
        <View style={styles.field}>
          <MyTextInput
            topLabel="Staff Name"
            placeholder="Enter your name"
            value={name}
            onChangeText={setName}
            autoCapitalize="none"
            autoCorrect={false}
            testID="login-name-input"
          />
        </View>
        <View style={styles.field}>
          <MyTextInput
            topLabel="Password"
            placeholder="Enter your password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="login-password-input"
          />
        </View>
        {loginError ? <MyText style={styles.error}>{loginError}</MyText> : null}
        <MyButton fullWidth testID="login-button" disabled={isLoggingIn} onPress={handleLogin}
          textContent={isLoggingIn ? 'Logging in...' : 'Login'} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  title: { fontSize: 24, textAlign: 'center', color: colors.charcoal, marginBottom: 40 },
  field: { marginBottom: 16 },
  error: { color: 'red', textAlign: 'center', fontSize: 14, marginBottom: 12 },
});
