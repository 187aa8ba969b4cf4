import React from 'react';

import { rpc } from '@/services/rpc';
import { AppContainer, MyText } from '@/ui-kit';

export default function Dashboard() {
  const essentials = rpc.admin.user.getEssentials.useQuery();
  return (
    <AppContainer>
      <MyText weight="bold">Dashboard</MyText>
      {essentials.data ? <MyText>{`Unresolved complaints: ${essentials.data.unresolvedComplaints}`}</MyText> : null}
    </AppContainer>
  );
}
