/*
 * Composes the account tab from cards and wires them to its hooks. useAccountLoads supplies the
 * role, the artworks count, the refresh state and the failure flag, which pass down as plain
 * props. useLogout and ProfileCard both receive the showAlert of useAlert, so their messages share
 * the one AlertModal at the foot of the tree; useAlert must therefore run before useLogout. A
 * failed load adds a notice above the cards and takes none of them away.
 */
import { useBottomTabBarHeight } from 'expo-router/tabs';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, useAlert } from '@/components/alert';
import { FailureNotice } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';


import { AccountBackdrop } from './account/AccountBackdrop';
import { AccountFooter } from './account/AccountFooter';
import { AccountMenu } from './account/AccountMenu';
import { AccountStats } from './account/AccountStats';
import { LogoutButton } from './account/LogoutButton';
import { LogoutConfirm } from './account/LogoutConfirm';
import { MembershipCard } from './account/MembershipCard';
import { ProfileCard } from './account/ProfileCard';
import { ReferralCard } from './account/ReferralCard';
import { useAccountLoads } from './account/useAccountLoads';
import { useLogout } from './account/useLogout';

/**
 * The account tab: drawn at once from the signed-in user, with the active role and the
 * artworks count filled in as they arrive; never a loading page and never an error page.
 */
export default function AccountScreen() {
  // The top inset pads the outer view, not the scrolled content, so cards scroll out below the
  // status bar instead of under it.
  const insets = useSafeAreaInsets();
  // Added to the scroll content's bottom padding so the footer can be scrolled clear of the tab
  // bar: a bar of 80 gives 104.
  const tabBarHeight = useBottomTabBarHeight();
  const { alert, showAlert, pressButton } = useAlert();
  const { role, roleLoading, roleKnown, artworksCount, artworksLoading, refreshing, onRefresh, loadFailed, retry } =
    useAccountLoads();
  // The button's press goes to handleLogoutPress; doLogout is reached from this screen only
  // through the dialog's onConfirm.
  const { confirmVisible, signingOut, handleLogoutPress, closeConfirm, doLogout } = useLogout(showAlert);

  // The dialog and the alert are siblings of the ScrollView, so they don't move with its content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="account-screen">
      <AccountBackdrop />
      <ScrollView
        testID="account-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={LUXURY_COLORS.gold}
            colors={[LUXURY_COLORS.gold]}
            progressBackgroundColor={LUXURY_COLORS.darkCard}
          />
        }
      >
        {loadFailed ? <FailureNotice onRetry={retry} testID="account-failure" /> : null}
        <ProfileCard role={role} roleLoading={roleLoading} roleKnown={roleKnown} showAlert={showAlert} />
        <AccountStats artworksCount={artworksCount} artworksLoading={artworksLoading} />
        <MembershipCard role={role} roleKnown={roleKnown} />
        <ReferralCard />
        <AccountMenu role={role} roleKnown={roleKnown} artworksCount={artworksCount} artworksLoading={artworksLoading} />
        <LogoutButton onPress={handleLogoutPress} />
        <AccountFooter />
      </ScrollView>
      <LogoutConfirm visible={confirmVisible} signingOut={signingOut} onCancel={closeConfirm} onConfirm={doLogout} />
      <AlertModal alert={alert} onPressButton={pressButton} testID="account-alert" />
    </View>
  );
}

/**
 * The bottom padding is missing here because it depends on the tab bar's height and is merged in
 * at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { gap: 22, paddingHorizontal: 16, paddingTop: 16 },
});
