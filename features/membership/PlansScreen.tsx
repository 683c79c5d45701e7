/*
 * Offers the membership plans for choice and starts the purchase of the chosen one. The purchase
 * hook holds the offer's load, the chosen plan and the alert, and this screen only draws them. A
 * tap on a card hands the plan's duration to the hook, which answers with the plan that the cards,
 * the summary and the purchase bar then show. The bar stays disabled until there is such a plan.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/alert';
import { LoadState, ScreenLoading } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { PlanCard } from './plans/PlanCard';
import { PlanCategoryBox } from './plans/PlanCategoryBox';
import { PlanSummaryBox } from './plans/PlanSummaryBox';
import { PurchaseBar } from './plans/PurchaseBar';
import { usePlanPurchase } from './plans/usePlanPurchase';
import { ScreenHeader } from './ScreenHeader';

/** "/membership/plans": buy a membership plan outside the wizard, paid on the gateway's page. */
export default function PlansScreen() {
  const goBack = useGoBack('/membership');
  // A card counts as selected by identity (`entry === plan`), so `plan` has to be one of the very
  // objects in `offer.plans`; an equal copy would leave no card marked.
  const { offerRead, purchasing, plan, setDuration, handlePurchase, alert, pressButton, closeAlert } = usePlanPurchase();

  // The alert stands outside the pending branch, so it can show over the spinner as well as over
  // the plans. Cards are keyed by duration, which must therefore be unique within an offer; a plan
  // without one falls back to its position, `at-2` for the third.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      {offerRead.isPending ? (
        <ScreenLoading testID="plans-loading" />
      ) : (
        <View style={styles.screen} testID="plans-screen">
          <ScreenHeader
            title="خرید عضویت"
            onBack={goBack}
            testID="plans-header"
          />
          <ScrollView contentContainerStyle={styles.content}>
            <LoadState query={offerRead} testID="plans-offer">
              {(offer) => (
                <>
                  {offer.category && typeof offer.category === 'object' ? <PlanCategoryBox category={offer.category} /> : null}
                  <Text style={styles.heading}>مدت عضویت را انتخاب کنید</Text>
                  {offer.plans.map((entry, index) => (
                    <PlanCard
                      key={entry.duration ?? `at-${index}`}
                      plan={entry}
                      selected={entry === plan}
                      onSelect={() => setDuration(entry.duration ?? undefined)}
                    />
                  ))}
                  {plan ? <PlanSummaryBox plan={plan} /> : null}
                </>
              )}
            </LoadState>
          </ScrollView>
          <PurchaseBar enabled={Boolean(plan)} purchasing={purchasing} onPress={handlePurchase} />
        </View>
      )}
      {/* The system back closes any alert here without running its action. */}
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="plans-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 30 },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 22, marginBottom: 2 },
});
