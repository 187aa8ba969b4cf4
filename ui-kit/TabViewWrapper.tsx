import React from 'react';
import { TabBar, TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { theme } from './theme';

/** The platform's tab view with the theme's tab bar; every property is passed on. */
export function TabViewWrapper<T extends Route>(props: TabViewProps<T>) {
  return (
    <TabView
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          indicatorStyle={{ backgroundColor: theme.colors.brand500 }}
          style={{ backgroundColor: theme.colors.white1 }}
          activeColor={theme.colors.brand500}
          inactiveColor={theme.colors.black1}
        />
      )}
      {...props}
    />
  );
}

export default TabViewWrapper;
