/*
 * Edits the application constants in one form. The useConstantsEditor hook loads them, keeps the
 * edited entries and submits them together, while each ConstantInput reports its change through
 * setFieldValue.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import { ConstantInput } from '@/components/customize-app/ConstantInput';
import { useConstantsEditor } from '@/components/customize-app/useConstantsEditor';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, MyButton, MyText, tw } from '@/ui-kit';

export default function CustomizeApp() {
  const router = useRouter();
  const { state, entries, setFieldValue, handleSubmit, isUpdating } = useConstantsEditor();

  if (state !== 'ready') {
    // The editor's single state is translated into the query shape ScreenState takes: 'loading'
    // sets isPending and 'failed' sets isError. Data stays undefined because the ready case never
    // reaches this branch.
    return (
      <ScreenState
        query={{ data: undefined, isPending: state === 'loading', isError: state === 'failed' }}
        loadingText="Loading constants..."
        spinner={false}
        errorText="Failed to load constants"
        textStyle={tw`text-ink500`}
        testID="constants"
      />
    );
  }

  // Inputs are keyed by constant.key, so each keeps its own state if the entries change order. The
  // button is disabled while isUpdating holds, which blocks a second submit during the first.
  return (
    <AppContainer>
      <MyText weight="bold" style={tw`text-2xl text-ink900 mb-1`}>
        Customize App Constants
      </MyText>
      <MyText style={tw`text-sm text-ink500 mb-6`}>Modify application constants. Changes will take effect immediately.</MyText>
      {entries.map((constant, index) => (
        <ConstantInput key={constant.key} constant={constant} index={index} setFieldValue={setFieldValue} router={router} />
      ))}
      <MyButton
        testID="save-constants-button"
        accessibilityLabel={isUpdating ? 'Updating...' : 'Save Changes'}
        fullWidth
        textContent={isUpdating ? 'Updating...' : 'Save Changes'}
        disabled={isUpdating}
        onPress={handleSubmit}
        style={[tw`mt-2 mb-6`, isUpdating ? tw`opacity-50` : null]}
      />
    </AppContainer>
  );
}
