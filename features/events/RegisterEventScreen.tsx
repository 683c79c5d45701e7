/*
 * Registers the user for the event named by the slug in the URL. useEventBySlug loads the event
 * with its sections; the form adds two pieces of state, the chosen section id and whether the
 * terms are accepted. submit checks the section, sends the registration and reports through an
 * alert, whose button then leads to payment or to the event. Until the event is there, a loading
 * or error view stands in for the form.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRegisterForEvent } from '@/api/queries/events';
import type { RegistrationStore } from '@/api/registrationsApi';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { routeParam } from '@/lib/routeParam';
import { LoadingView } from '@/components/load';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { EventSummaryCard, FeeCard, FieldLabel, SectionRow, SummaryCard, TermsCard } from './register/RegisterCards';
import { ageFits } from './shared/sectionAge';
import { eventPath, paymentPath } from './shared/eventRoutes';
import { EventScreenHeader } from './shared/EventScreenHeader';
import { SendBar } from './shared/SendBar';
import { EventErrorView } from './shared/EventStateViews';
import { EVENT_NOT_FOUND, useEventBySlug } from './shared/useEventBySlug';

/**
 * Used for both the header and the send button, so a change here alters both.
 */
const TITLE = 'ثبت‌نام در رویداد';
const ERROR_TITLE = '⚠️ خطا';
const DONE_TITLE = '✅ ثبت‌نام شد';

/** "/events/register?slug=…": choose a section, accept the terms, register, then pay or go back to the event. */
export default function RegisterEventScreen() {
  const router = useRouter();
  const slug = routeParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const { event, sections, loading, errorText, fade, loadData } = useEventBySlug(slug, { withSections: true });
  // Holds the id, not the section, so the name and the request body come from the currently loaded
  // list.
  const [chosen, setChosen] = useState<number | null>(null);
  const [accepted, setAccepted] = useState(false);
  const registering = useRegisterForEvent();
  const submitting = registering.pending;
  const { alert, showAlert, closeAlert, pressButton } = useAlert(150);

  const goBack = () => {
    haptics.light();
    router.back();
  };
  const header = <EventScreenHeader title={TITLE} onBack={goBack} testID="register-header" />;

  if (loading) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView text="در حال بارگذاری..." size="small" testID="register-loading" />
      </View>
    );
  }
  // Testing event as well lets the code below treat it as present. When there is no error text
  // either, the view falls back to the not-found message.
  if (errorText !== null || !event) {
    return (
      <View style={styles.screen}>
        {header}
        <EventErrorView message={errorText ?? EVENT_NOT_FOUND} onRetry={loadData} testID="register-error" />
      </View>
    );
  }

  // An id that is not in the loaded sections gives undefined here, which submit treats as no
  // choice made.
  const chosenSection = sections.find((section) => section.id === chosen);

  const handleSelectSection = (id: number | null) => {
    haptics.selection();
    setChosen(id);
  };

  // Accepting the terms is enforced by the disabled button, not in here, so another way of calling
  // submit would need its own check.
  const submit = async () => {
    if (submitting || event.id == null) return;
    // A section is demanded only if the event has any; otherwise the registration goes out with
    // the event alone.
    if (sections.length > 0 && !chosenSection) {
      haptics.error();
      showAlert(ERROR_TITLE, 'لطفاً بخش جشنواره را انتخاب کنید');
      return;
    }
    haptics.medium();
    // Spreading false adds no key, so section_id is absent when nothing is chosen: event 7 without
    // sections gives { event_id: 7 }, while event 6 with section 4 gives { event_id: 6,
    // section_id: 4 }.
    const body: RegistrationStore = { event_id: event.id, ...(chosenSection?.id != null && { section_id: chosenSection.id }) };
    const outcome = await registering.run(body);
    // Ends silently: the success path below takes whatever is neither busy nor failed.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      haptics.error();
      showAlert(ERROR_TITLE, failureText(outcome.error, 'خطا در ثبت‌نام'));
      return;
    }
    haptics.success();
    const answer = outcome.value;
    // Kept in a const so that the null check below still holds inside the button's onPress, which
    // runs later.
    const invoiceId = answer.data?.invoice_id;
    // Both conditions are needed, since the payment path is built from the invoice id. A required
    // payment without an invoice therefore goes to the else branch and leads back to the event.
    if (isTrue(answer.data?.requires_payment) && invoiceId != null) {
      // Both branches replace this screen, so going back from the next page does not return to a
      // form already sent.
      showAlert(DONE_TITLE, answer.message || 'برای تکمیل ثبت‌نام، هزینه را پرداخت کنید.', {
        buttons: [{ text: 'پرداخت', onPress: () => router.replace(paymentPath(invoiceId)) }],
      });
    } else {
      showAlert(DONE_TITLE, 'ثبت‌نام شما با موفقیت انجام شد.', {
        buttons: [{ text: 'مشاهده رویداد', onPress: () => event.slug && router.replace(eventPath(event.slug)) }],
      });
    }
  };

  // A missing section is not part of this, so the press reaches submit, which tells the user what
  // to choose.
  const disabled = !accepted || submitting;

  // In the section rows, only a definite false from ageFits makes a section unavailable; any other
  // result leaves it open to choose.
  return (
    <View style={styles.screen} testID="register-screen">
      {header}
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EventSummaryCard event={event} />
          <View>
            <FieldLabel>هزینه ثبت‌نام</FieldLabel>
            <FeeCard fee={event.registration_fee} />
          </View>
          {sections.length > 0 ? (
            <View testID="register-sections">
              <FieldLabel required>انتخاب بخش جشنواره </FieldLabel>
              <Text style={styles.hint}>لطفاً بخش مورد نظر خود را انتخاب کنید</Text>
              {sections.map((section, index) => (
                <SectionRow
                  key={section.id ?? `at-${index}`}
                  section={section}
                  chosen={section.id === chosen}
                  available={ageFits(section) !== false}
                  onPress={() => handleSelectSection(section.id ?? null)}
                />
              ))}
            </View>
          ) : null}
          <View>
            <FieldLabel>قوانین و مقررات</FieldLabel>
            <TermsCard
              accepted={accepted}
              onToggle={() => {
                haptics.selection();
                // Toggles from the latest value, not the one this render saw, so two quick taps
                // cancel each other out.
                setAccepted((was) => !was);
              }}
            />
          </View>
          <SummaryCard title={event.title ?? ''} sectionName={chosenSection ? (chosenSection.name ?? '') : null} fee={event.registration_fee} />
        </ScrollView>
      </Animated.View>
      <SendBar
        label={TITLE}
        icon="checkmark-circle"
        busyLabel={submitting ? 'در حال ثبت‌نام...' : null}
        disabled={disabled}
        onPress={submit}
        testID="register-submit"
      />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="register-alert" />
    </View>
  );
}

/**
 * The content's gap does all the spacing between blocks; an event without sections renders null
 * for that block, so no extra space is left behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 30, gap: 18 },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginBottom: 10 },
});
