/*
 * Shows a member how far the membership application has come and offers the way on. The fetched
 * checklist is reduced to three yes/no facts, and everything in the body follows from those: the
 * progress count, the cards, the hint and the closing block. The screen itself owns the query and
 * the alert, while the body is drawn through LoadState and receives a loaded checklist. A press on
 * a card or on the final button pushes a route; nothing is written from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusRefresh } from '@/api/queries';
import { useApplicationChecklist, type Checklist } from '@/api/queries/application';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ChecklistProgress } from './apply/ChecklistProgress';
import { checklistCards, currentStep, doneCount, STEP_HINTS, type ChecklistFacts } from './apply/checklistRules';
import { StepCard } from './apply/StepCard';
import { useFailureAlert } from './apply/useFailureAlert';
import StepHeader from './StepHeader';

/**
 * The two status flags go through isTrue so that the rules in checklistRules work on plain
 * booleans, whatever form the server's flags take. artInfoDone belongs to the checklist itself,
 * not to its status, and is passed on unchanged.
 */
const factsOf = ({ status, artInfoDone }: Checklist): ChecklistFacts => ({
  profileComplete: isTrue(status.is_profile_complete),
  artInfoDone,
  documentsComplete: isTrue(status.is_documents_complete),
});

/** The cards of one answer, the hint of its current step, and the way on from it. */
function ChecklistBody({ checklist, bottom }: { checklist: Checklist; bottom: number }) {
  // Facts are derived anew on each render and kept in no state, so a refetched checklist changes
  // count, cards, hint and step together.
  const router = useRouter();
  const facts = factsOf(checklist);
  const step = currentStep(facts);
  // A step without a hint gives a falsy value here, and the hint box is then left out altogether.
  const hint = STEP_HINTS[step];
  // The route is split off each card: StepCard gets the remaining fields as props, and the route
  // serves the press. The bottom inset is added to the fixed padding, so an inset of 34 gives 66
  // and the last block can scroll clear of the screen's edge. Step 4 swaps the "current step" line
  // for the button that opens the duration step.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}>
      <Text style={styles.intro}>برای تکمیل عضویت، مراحل زیر را به ترتیب انجام دهید</Text>
      <ChecklistProgress done={doneCount(facts)} />
      {checklistCards(facts).map(({ route, ...card }) => (
        <StepCard key={card.number} {...card} onPress={() => router.push(route)} testID={`apply-step-${card.number}`} />
      ))}
      {hint ? (
        <View style={styles.hint} testID="apply-hint">
          <Ionicons name="information-circle" size={18} color={LUXURY_COLORS.warning} />
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
      {step === 4 ? (
        <GoldButton
          iconAtEnd
          across
          raised
          disabledLook="grey"
          label="شروع مراحل نهایی"
          icon="rocket"
          onPress={() => router.push('/membership/apply/duration')}
          testID="apply-start-final"
        />
      ) : (
        <View style={styles.currentStep} testID="apply-current-step">
          <Ionicons name="flag" size={16} color={LUXURY_COLORS.gold} />
          <Text style={styles.currentStepText}>{`مرحله فعلی: ${step} از ۵`}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The application's checklist: which steps are done, locked or next, fetched anew each time it
 * comes into view. A failed fetch is told in the alert; the cards fetched before stay, and without
 * any the failure with its retry stands in their place.
 */
export default function ApplyIndexScreen() {
  const goBack = useGoBack('/membership');
  const insets = useSafeAreaInsets();
  const { alert, showAlert, pressButton } = useAlert();
  // One query object serves the refetch on focus, the failure alert and LoadState, so all three
  // speak of the same fetch.
  const checklist = useApplicationChecklist();
  // Shown at once on a return, with what was fetched before, while the new answer is on its way.
  useFocusRefresh(checklist.refetch);
  useFailureAlert(checklist, () => showAlert('خطا', 'دریافت وضعیت با خطا مواجه شد', { type: 'error' }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier exit would skip some of them while loading.
  if (checklist.isPending) return <ScreenLoading testID="apply-index-loading" />;

  // AlertModal stands beside LoadState and not inside it, so a failed refresh can be told whether
  // cards or the failure block are on show.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="apply-index">
      <StepHeader title="شروع عضویت" onBack={goBack} testID="apply-index-header" />
      <LoadState query={checklist} testID="apply-index">
        {(loaded) => <ChecklistBody checklist={loaded} bottom={insets.bottom} />}
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} testID="apply-index-alert" />
    </View>
  );
}

/**
 * In hintText, flex 1 with minWidth 0 lets a long hint wrap beside its icon instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  intro: { fontFamily: FONTS.medium, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, marginBottom: 16 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    marginTop: 4,
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 170, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.3)',
  },
  hintText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.warning },
  currentStep: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  currentStepText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.gold },
});
