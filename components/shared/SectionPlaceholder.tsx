import React from 'react';

import { AppContainer, MyText } from '@/ui-kit';

/** A section whose screen is still to come: its title on the screen container, so the route resolves. */
export function SectionPlaceholder({ title }: { title: string }) {
  return (
    <AppContainer>
      <MyText weight="bold" style={{ fontSize: 18 }}>
        {title}
      </MyText>
    </AppContainer>
  );
}
