/*
 * Shows a member's roles and lets them switch the active one, refresh the list or begin a new
 * application. The roles hook holds the query, the switching state and the alert; taps go to its
 * `choose` and `showConfirm`, and the screen redraws from what it returns. The body is a full
 * spinner while there is nothing to show yet, and otherwise the load state with the list, or the
 * invitation when the list is empty.
 */
import { Stack, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/alert';
import { LoadState, ScreenLoading } from '@/components/load';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { ActiveProfessionCard } from './roles/ActiveProfessionCard';
import { NewMembershipButton } from './roles/NewMembershipButton';
import { NoRoles } from './roles/NoRoles';
import { RoleCard } from './roles/RoleCard';
import { RolesHeader } from './roles/RolesHeader';
import { NEW_MEMBERSHIP_QUESTION, NEW_MEMBERSHIP_TITLE } from './roles/roleTexts';
import { useRoles } from './roles/useRoles';

/** "/account/roles": the memberships as roles, the active profession, switching and a new application. */
export default function RolesScreen() {
  const router = useRouter();
  const { query, roles, activeProfession, isSwitching, refreshing, refresh, alert, pressButton, showConfirm, choose } = useRoles();

  const goBack = () => {
    haptics.light();
    // Back to the account tab where it lies beneath, never a second copy of the tabs.
    router.dismissTo('/(tabs)/profile');
  };
  // Shared by the header, the empty state and the button under the list, so all three ask first.
  // The route is pushed only from the confirmation's callback; cancelling leaves the user here.
  const handleAddNewMembership = () => {
    haptics.medium();
    showConfirm(NEW_MEMBERSHIP_TITLE, NEW_MEMBERSHIP_QUESTION, () => router.push('/membership/apply/art-info'), { type: 'info' });
  };

  // "تلاش مجدد" after a failed first load brings the spinner back.
  const loading = query.data === undefined && (query.status === 'pending' || query.isFetching);
  // With no data, a pending or repeated load shows the spinner, while a failed one that has come
  // to rest goes to `LoadState`. Once data exists `loading` stays false, so a reload keeps the
  // list and its scroll position in place.
  const body = loading ? (
    <ScreenLoading text="در حال بارگذاری نقش‌ها..." testID="roles-loading" />
  ) : (
    <LoadState query={query} failureTitle="دریافت نقش‌ها ممکن نشد" testID="roles">
      {() => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
          }
          testID="roles-list"
        >
          {activeProfession ? <ActiveProfessionCard name={activeProfession} /> : null}
          {roles.length === 0 ? (
            <NoRoles onApply={handleAddNewMembership} />
          ) : (
            <>
              {roles.map((role, index) => (
                <RoleCard key={role.id ?? `at-${index}`} role={role} index={index} switching={isSwitching(role)} onPress={() => choose(role)} />
              ))}
              <NewMembershipButton filled={false} onPress={handleAddNewMembership} testID="roles-new" />
            </>
          )}
        </ScrollView>
      )}
    </LoadState>
  );

  // The header waits for the first load to end, as the count would otherwise read as no roles. The
  // alert sits beside the body, so swapping spinner and list does not unmount it.
  return (
    <View style={styles.screen} testID="roles-screen">
      <Stack.Screen options={{ headerShown: false }} />
      {loading ? null : <RolesHeader count={roles.length} onBack={goBack} onAdd={handleAddNewMembership} />}
      {body}
      <AlertModal alert={alert} onPressButton={pressButton} testID="roles-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 40 },
});
