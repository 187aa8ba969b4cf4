import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function SendNotifications() {
  return <SectionPlaceholder title="Send Notifications" />;
}
