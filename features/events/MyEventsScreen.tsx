/*
 * Shows the user's event registrations as a filtered list of cards and turns the actions on each
 * card into navigation or a confirmed cancellation. useMyEvents supplies the registrations, the
 * works sent under them, the filter, the fade value and the loading, error and refresh states; the
 * screen itself only adds an alert and the cancel request. While loading, or when there is an
 * error text, a full view replaces the list, whereas a stale text appears as a notice above a list
 * that stays usable. A cancellation runs from the card to a confirm alert, then to the request,
 * and its result comes back through the same alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useCancelRegistration } from '@/api/queries/events';
import { failureText } from '@/api/failureText';
import type { Registration } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { FailureNotice, LoadingView } from '@/components/load';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { MyEventsHeader } from './my/MyEventsHeader';
import { RegistrationCard } from './my/RegistrationCard';
import { useMyEvents } from './my/useMyEvents';
import { eventPath, eventSubmissionsPath, paymentPath, submitPath } from './shared/eventRoutes';
import { EventScreenHeader } from './shared/EventScreenHeader';
import { EventErrorView } from './shared/EventStateViews';

const ERROR_TITLE = '⚠️ خطا';

/** "/events/my": the user's registrations with the works sent under each, filtered by status. */
export default function MyEventsScreen() {
  const router = useRouter();
  const my = useMyEvents();
  const { alert, showAlert, closeAlert, pressButton } = useAlert(150);
  const cancelling = useCancelRegistration();

  const goBack = () => {
    haptics.light();
    router.back();
  };
  // Shared by the loading, error and loaded layouts, so the way back stays available in all three.
  const header = <EventScreenHeader title="رویداد‌های من" onBack={goBack} testID="my-events-header" />;
  // Builds a press handler that gives the haptic first and then runs the action; calling medium
  // during render runs nothing yet. Handlers with a haptic of their own, such as handleEventPress,
  // are passed without it, or one press would be felt twice.
  const medium = (action: () => void) => () => {
    haptics.medium();
    action();
  };

  // The early returns must stay below the hook calls above: React needs the same hooks in the same
  // order on each render, whichever layout is returned.
  if (my.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView text="در حال بارگذاری..." size="small" testID="my-events-loading" />
      </View>
    );
  }
  if (my.errorText !== null) {
    return (
      <View style={styles.screen}>
        {header}
        <EventErrorView message={my.errorText} onRetry={my.loadRegistrations} testID="my-events-error" />
      </View>
    );
  }

  // Runs after the user has confirmed. A failure shows the error's own text or the fallback given
  // here, and the card stays actionable. No reload is requested here, so this function does not
  // itself change the list.
  const cancel = async (id: number) => {
    const outcome = await cancelling.run(id);
    // Busy and failed must both be ruled out first, because whatever remains is announced as a
    // completed cancellation.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert(ERROR_TITLE, failureText(outcome.error, 'خطا در لغو ثبت‌نام'));
      return;
    }
    haptics.success();
    showAlert('✅ لغو شد', 'ثبت‌نام شما با موفقیت لغو شد.');
  };

  const handleCancelRegistration = (registration: Registration) => {
    haptics.medium();
    // An empty title falls back to the generic words just as a missing one does, which ?? would
    // not do.
    const title = registration.event?.title || 'این رویداد';
    // Nothing is sent until the destructive button is pressed. A registration without an id still
    // gets the question, but confirming it sends no request.
    showAlert('لغو ثبت‌نام', `آیا از لغو ثبت‌نام در «${title}» مطمئن هستید؟`, {
      type: 'confirm',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'لغو ثبت‌نام', style: 'destructive', onPress: () => registration.id != null && cancel(registration.id) },
      ],
    });
  };

  const handleEventPress = (slug: string) => {
    haptics.medium();
    router.push(eventPath(slug));
  };
  const handleMySubmissions = (eventId: number) => {
    haptics.medium();
    router.push(eventSubmissionsPath(eventId));
  };
  const handleAllSubmissions = () => {
    haptics.medium();
    router.push('/events/submissions');
  };

  // Works are looked up by registration id. A registration with no id, or with no entry in the
  // map, gets an empty array, so the card can rely on receiving an array.
  const renderCard = ({ item }: { item: Registration }) => {
    const event = item.event;
    return (
      <RegistrationCard
        registration={item}
        works={(item.id != null && my.works.get(item.id)) || []}
        actions={{
          // Without a slug the press does nothing at all, since the haptic sits inside
          // handleEventPress. onPay and onSubmit check inside the wrapped action instead, so their
          // haptic comes even when there is nowhere to go.
          onOpenEvent: () => event?.slug && handleEventPress(event.slug),
          onPay: medium(() => item.invoice_id != null && router.push(paymentPath(item.invoice_id))),
          onSubmit: medium(() => event?.slug && router.push(submitPath(event.slug))),
          onWorks: () => event?.id != null && handleMySubmissions(event.id),
          onCancel: () => handleCancelRegistration(item),
        }}
      />
    );
  };

  // Called below to pass an element, not handed over as a component. This function is new on each
  // render, so as a component type it would make React remount the header every time.
  const renderHeader = () => (
    <>
      {my.staleText ? <FailureNotice message={my.staleText} onRetry={my.loadRegistrations} testID="my-events-refresh-failure" /> : null}
      <MyEventsHeader filter={my.filter} count={my.registrations.length} onFilter={my.chooseFilter} onAllWorks={handleAllSubmissions} />
    </>
  );
  // Browsing replaces this screen instead of stacking the events tab on top of it.
  const renderEmpty = () => <MyEventsEmpty all={my.filter === 'all'} onBrowse={() => router.replace('/(tabs)/events')} />;
  const handleRefresh = () => {
    haptics.light();
    my.refresh();
  };

  // Ties the slide to the fade: at 0 the content is transparent and 20 lower, at 0.5 it is half
  // visible and 10 lower, and at 1 it rests in place.
  const rise = my.fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  // The list keys use the registration id; one without an id is keyed by its position, such as
  // "at-2" for the third row, and the prefix keeps it from clashing with a real id 2.
  return (
    <View style={styles.screen} testID="my-events-screen">
      {header}
      <Animated.View style={[styles.fill, { opacity: my.fade, transform: [{ translateY: rise }] }]}>
        <FlatList
          data={my.registrations}
          keyExtractor={(registration, index) => String(registration.id ?? `at-${index}`)}
          renderItem={renderCard}
          ListHeaderComponent={renderHeader()}
          ListEmptyComponent={renderEmpty()}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={my.refreshing}
              onRefresh={handleRefresh}
              tintColor={LUXURY_COLORS.gold}
              colors={[LUXURY_COLORS.gold]}
            />
          }
          testID="my-events-list"
        />
      </Animated.View>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="my-events-alert" />
    </View>
  );
}

/**
 * An empty list means two things. Under the "all" filter the user has no registrations and is
 * offered the events to browse; under another filter only that status has none, so the text
 * suggests a different filter and the button is left out.
 */
function MyEventsEmpty({ all, onBrowse }: { all: boolean; onBrowse: () => void }) {
  return (
    <View style={styles.empty} testID="my-events-empty">
      <View style={styles.emptyCircle}>
        <Ionicons name="calendar-outline" size={44} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.emptyTitle}>{all ? 'هنوز در هیچ رویدادی ثبت‌نام نکرده‌اید' : 'موردی با این فیلتر یافت نشد'}</Text>
      <Text style={styles.emptyText}>{all ? 'رویداد‌های موجود را ببینید و در آنها شرکت کنید' : 'فیلتر دیگری را امتحان کنید'}</Text>
      {all ? (
        <Pressable testID="my-events-browse" accessibilityRole="button" onPress={onBrowse} style={styles.emptyButton}>
          <Ionicons name="trophy" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.emptyButtonText}>مشاهده رویداد‌ها</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The content's flexGrow lets a short or empty list still fill the visible height. emptyCircle is
 * round only while its radius is half its side, 48 for 96, so the three values change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 50, paddingHorizontal: 20, gap: 10 },
  emptyCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
    marginBottom: 6,
  },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  emptyButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
