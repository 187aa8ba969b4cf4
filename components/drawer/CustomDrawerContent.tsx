/*
 * Builds the drawer's menu: the signed-in person's name on top, left out when `staff` is empty,
 * then one item for each entry of `DRAWER_ENTRIES`, in that order. A press either signs out or
 * pushes the entry's route and closes the drawer.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from 'expo-router/drawer';
import React from 'react';
import { View } from 'react-native';

import { useStaffAuth } from '@/services/auth';
import { MyText, tw } from '@/ui-kit';

import { DRAWER_ENTRIES, fromRoot } from './drawerEntries';

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { staff, logout } = useStaffAuth();
  const router = useRouter();
  return (
    <DrawerContentScrollView {...props}>
      {staff ? (
        <View style={tw`px-4 pt-2 pb-4 mb-2 border-b border-gray-200`} testID="drawer-staff-block">
          <MaterialIcons name="person" size={40} color="#3B82F6" />
          <MyText weight="semibold" style={tw`text-lg mt-1`}>
            {staff.name}
          </MyText>
          <MyText style={tw`text-xs text-gray-500`}>Staff Member</MyText>
        </View>
      ) : null}
      {DRAWER_ENTRIES.map((entry) => (
        <DrawerItem
          key={entry.label}
          label={entry.label}
          testID={entry.testID}
          focused={false}
          icon={({ color, size }) => <MaterialIcons name={entry.icon} size={size} color={color} />}
          onPress={() => {
            // The null check has to come first: `fromRoot` calls `startsWith` on the route, which
            // would throw on null. The early return also skips the push and `closeDrawer`.
            if (entry.route === null) {
              void logout();
              return;
            }
            // "coupons" goes out as "/coupons", "/(drawer)/slots" unchanged. The cast lets a plain
            // string through as a route, so the compiler won't catch a misspelt one.
            router.push(fromRoot(entry.route) as never);
            // Pushing the screen already shown changes nothing, so the drawer would stay open over it.
            props.navigation.closeDrawer();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}
