/*
 * Builds the drawer's scrolling menu: a block for the signed-in staff member, when there is one,
 * then a row for each section entry, with logout last. The current path decides which rows are
 * marked as current. Pressing a row either opens its section and closes the drawer, or logs out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePathname, useRouter } from 'expo-router';
import { DrawerContentScrollView, type DrawerContentComponentProps } from 'expo-router/drawer';
import React from 'react';
import { View } from 'react-native';

import { useStaffAuth } from '@/services/auth';
import { MyText, tw, colors } from '@/ui-kit';

import { drawerEntries, fromRoot } from '@/components/sections';

import { DrawerEntry } from './DrawerEntry';

/**
 * The null route marks an action rather than a destination: the press handler tests for it before
 * navigating, and it never counts as current.
 */
const LOGOUT = { label: 'Logout', icon: 'logout', route: null, testID: 'drawer-item-logout' } as const;

/** Whether the path shown lies in the section that the entry's route opens. */
function isCurrent(route: string | null, pathname: string): boolean {
  if (route === null) return false;
  // Expo Router leaves group segments out of the pathname, so the prefix has to go before
  // comparing: /(drawer)/orders becomes /orders.
  const base = fromRoot(route).replace(/^\/\(drawer\)/, '');
  // The added slash keeps the match to whole segments: with base /orders, /orders/12 matches but
  // /orders-old does not.
  return pathname === base || pathname.startsWith(`${base}/`);
}

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { staff, logout } = useStaffAuth();
  const router = useRouter();
  const pathname = usePathname();
  return (
    <DrawerContentScrollView {...props}>
      {staff ? (
        <View style={tw`px-4 pt-2 pb-4 mb-2 border-b border-ink200`} testID="drawer-staff-block">
          <MaterialIcons name="person" size={40} color={colors.blue500} />
          <MyText weight="semibold" style={tw`text-lg mt-1`}>
            {staff.name}
          </MyText>
          <MyText style={tw`text-xs text-ink500`}>Staff Member</MyText>
        </View>
      ) : null}
      {[...drawerEntries(), LOGOUT].map((entry) => (
        <DrawerEntry
          key={entry.label}
          label={entry.label}
          testID={entry.testID}
          current={isCurrent(entry.route, pathname)}
          icon={({ color, size }) => <MaterialIcons name={entry.icon} size={size} color={color} />}
          onPress={() => {
            if (entry.route === null) {
              void logout();
              return;
            }
            router.push(fromRoot(entry.route) as never);
            // Pushing the screen already shown changes nothing, so the drawer would stay open over it.
            props.navigation.closeDrawer();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}
