import React from 'react';

import { MyText, tw } from '@/ui-kit';

/** The red line under a field; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <MyText style={tw`text-xs text-red1 mt-1`} testID={testID}>
      {message}
    </MyText>
  );
}
