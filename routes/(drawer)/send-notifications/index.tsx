import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function SendNotifications() {
  return <SectionPlaceholder title="Send Notifications" />;
}
