/*
 * Keeps the two typed values in local state, checks them on a press and hands them to the
 * session's `login`, whose progress and refusal come back through the same hook. Focusing either
 * field also calls `warmUpSignedInHalf`, so that work can start while the user is still typing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { warmUpSignedInHalf } from '@/components/shared/drawer/warmUp';
import { useStaffAuth } from '@/services/auth';
import { MyButton } from '@/ui-kit/MyButton';
import { MyText } from '@/ui-kit/MyText';
import { MyTextInput } from '@/ui-kit/MyTextInput';
import { Alert } from '@/ui-kit/alert';
import { colors } from '@/ui-kit/colors';

import { loginSchema } from './loginSchema';

/**
 * Name and password; the session provider signs in and reports a refusal under the fields. Two
 * plain fields instead of the form pattern: this screen's weight is the app's first load.
 */
export function LoginForm() {
  // `isLoggingIn` disables the button and changes its text, so a second press can't send another
  // sign-in while one is reported as running.
  const { login, isLoggingIn, loginError } = useStaffAuth();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  const handleLogin = () => {
    // With " Ann " and "pw " the parse gives "Ann" and "pw "; with a name of blanks only it fails
    // and nothing is sent.
    const parsed = loginSchema.safeParse({ name, password });
    if (!parsed.success) {
      // Reading the first issue without a check relies on `loginSchema` putting exactly one issue
      // in each failure.
      Alert.alert('Error', parsed.error.issues[0].message);
      return;
    }
    // Pass the parsed values, not the state: only `parsed.data.name` is trimmed. Nothing is
    // awaited here, as the outcome arrives through `loginError`.
    login(parsed.data.name, parsed.data.password);
  };

  return (
    <>
      <View style={styles.field}>
        <MyTextInput
          value={name}
          onChangeText={setName}
          onFocus={warmUpSignedInHalf}
          topLabel="Staff Name"
          placeholder="Enter your name"
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-name-input"
        />
      </View>
      <View style={styles.field}>
        <MyTextInput
          value={password}
          onChangeText={setPassword}
          onFocus={warmUpSignedInHalf}
          topLabel="Password"
          placeholder="Enter your password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-password-input"
        />
      </View>
      {loginError ? <MyText style={styles.error}>{loginError}</MyText> : null}
      <MyButton
        fullWidth
        testID="login-button"
        disabled={isLoggingIn}
        onPress={handleLogin}
        textContent={isLoggingIn ? 'Logging in...' : 'Login'}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  error: { color: colors.pureRed, textAlign: 'center', fontSize: 14, marginBottom: 12 },
});
