import { Redirect } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CustomDrawerContent } from '@/components/shared/drawer/CustomDrawerContent';
import { HeaderButton } from '@/components/shared/drawer/HeaderButton';
import { drawerScreens } from '@/components/sections';
import { useStaffAuth } from '@/services/auth';
import { appEvents, REFRESH_EVENT } from '@/services/events';
import { theme, colors } from '@/ui-kit';

export default function DrawerLayout() {
  const { isLoading, isLoggedIn } = useStaffAuth();
  if (isLoading) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' }} testID="drawer-gate-loading">
        <ActivityIndicator size="large" color={colors.blue500} />
      </View>
    );
  }
  if (!isLoggedIn) return <Redirect href="/login" />;
  return (
    <Drawer
      backBehavior="history"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={({ navigation }) => ({
        headerShown: true,
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: theme.colors.gray1, elevation: 0, shadowOpacity: 0 },
        headerShadowVisible: false,
        // Only the menu button opens the drawer.
        swipeEnabled: false,
        headerLeft: () => (
          <HeaderButton icon="menu" testID="header-menu-button" style={{ marginLeft: 15 }} onPress={() => navigation.openDrawer()} />
        ),
        // Announces the refresh only; listening screens refetch, the cache is left as it is.
        headerRight: () => (
          <HeaderButton icon="refresh" testID="header-refresh-button" style={{ marginRight: 15 }} onPress={() => appEvents.emit(REFRESH_EVENT)} />
        ),
      })}
    >
      {drawerScreens().map(({ name, title }) => (
        <Drawer.Screen key={name} name={name} options={title ? { title } : undefined} />
      ))}
    </Drawer>
  );
}
