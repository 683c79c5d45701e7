import { Tabs } from 'expo-router';

import { LuxuryTabBar, TAB_ROWS } from '@/components/tabBar';

/** The main screens, one tab each, under the app's own tab bar. */
export default function TabsLayout() {
  return (
    <Tabs tabBar={(props) => <LuxuryTabBar {...props} />} screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}>
      {TAB_ROWS.map((row) => (
        <Tabs.Screen key={row.route} name={row.route} options={{ title: row.label }} />
      ))}
    </Tabs>
  );
}
