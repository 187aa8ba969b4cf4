import { Drawer } from 'expo-router/drawer';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { drawerScreens } from '@/components/sections';
import { ToastHost } from '@/components/shared/toast';
import { appEvents, REFRESH_EVENT } from '@/services/events';
import { theme } from '@/ui-kit/theme';

import { CustomDrawerContent } from './CustomDrawerContent';
import { HeaderButton } from './HeaderButton';

/** The drawer and its screens, the only part of the app that handles gestures or shows toasts. */
export function DrawerShell() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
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
      <ToastHost />
    </GestureHandlerRootView>
  );
}
