import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from 'expo-router/drawer';
import React from 'react';
import { View } from 'react-native';

import { useStaffAuth } from '@/services/auth';
import { MyText, tw, colors } from '@/ui-kit';

import { drawerEntries, fromRoot } from '@/components/sections';

const LOGOUT = { label: 'Logout', icon: 'logout', route: null, testID: 'drawer-item-logout' } as const;

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { staff, logout } = useStaffAuth();
  const router = useRouter();
  return (
    <DrawerContentScrollView {...props}>
      {staff ? (
        <View style={tw`px-4 pt-2 pb-4 mb-2 border-b border-gray-200`} testID="drawer-staff-block">
          <MaterialIcons name="person" size={40} color={colors.blue500} />
          <MyText weight="semibold" style={tw`text-lg mt-1`}>
            {staff.name}
          </MyText>
          <MyText style={tw`text-xs text-gray-500`}>Staff Member</MyText>
        </View>
      ) : null}
      {[...drawerEntries(), LOGOUT].map((entry) => (
        <DrawerItem
          key={entry.label}
          label={entry.label}
          testID={entry.testID}
          focused={false}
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
