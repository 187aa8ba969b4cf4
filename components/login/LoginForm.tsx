import React from 'react';
import { StyleSheet } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { useStaffAuth } from '@/services/auth';
import { MyButton, MyText } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { loginSchema } from './loginSchema';

/** Name and password; the session provider signs in and reports a refusal under the fields. */
export function LoginForm() {
  const { login, isLoggingIn, loginError } = useStaffAuth();
  const form = useZodForm(loginSchema, { defaultValues: { name: '', password: '' } });

  const handleLogin = () => {
    const values = parseNow(loginSchema, form.getValues(), (message) => Alert.alert('Error', message));
    if (values) login(values.name, values.password);
  };

  return (
    <>
      <FormTextField
        control={form.control}
        name="name"
        showError={false}
        style={styles.field}
        topLabel="Staff Name"
        placeholder="Enter your name"
        autoCapitalize="none"
        autoCorrect={false}
        testID="login-name-input"
      />
      <FormTextField
        control={form.control}
        name="password"
        showError={false}
        style={styles.field}
        topLabel="Password"
        placeholder="Enter your password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="login-password-input"
      />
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
  error: { color: 'red', textAlign: 'center', fontSize: 14, marginBottom: 12 },
});
