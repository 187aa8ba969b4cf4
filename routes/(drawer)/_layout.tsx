/*
 * Guards the drawer screens: shows a loading view until the sign-in state is known, then redirects
 * signed-out staff to the login screen.
 */
import { Redirect } from 'expo-router';
import React from 'react';

import { DrawerBody } from '@/components/shared/drawer/DrawerBody';
import { DrawerLoading } from '@/components/shared/drawer/DrawerLoading';
import { useStaffAuth } from '@/services/auth';

export default function DrawerLayout() {
  const { isLoading, isLoggedIn } = useStaffAuth();
  if (isLoading) return <DrawerLoading />;
  if (!isLoggedIn) return <Redirect href="/login" />;
  return <DrawerBody />;
}
