/*
 * Lists the works the user has sent, for all events or for the one named in the URL, and lets each
 * be opened, edited or deleted. useMyWorks takes the event id and supplies the works, the filter,
 * the entrance value and the loading, error and refresh states, while this screen handles
 * navigation and deletion. Deleting passes through a confirm alert before the request, and the
 * outcome replaces the question in the same alert. Sending a new work is not done here; those
 * buttons lead to the user's registrations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/failureText';
import type { Submission } from '@/api/submissionsApi';
import { AlertModal, useAlert } from '@/components/alert';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { FailureNotice, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { editSubmissionPath, submissionPath } from './shared/eventRoutes';
import { EventScreenHeader } from './shared/EventScreenHeader';
import { StatusChipRow } from './shared/StatusChipRow';
import { EventErrorView } from './shared/EventStateViews';
import { useDeleteWork } from '@/api/queries/submissions';
import { useMyWorks } from './works/useMyWorks';
import { WorkCard } from './works/WorkCard';
import { WORKS_FILTERS } from './works/workLooks';

/** "/events/submissions" (optionally "?eventId="): the user's works, filtered by status, each to open, edit or delete. */
export default function MySubmissionsScreen() {
  const router = useRouter();
  // A key repeated in the query string can arrive as an array, hence the wide type; routeParam
  // deals with that before the id reaches useMyWorks. The id stays text and is not parsed here.
  const eventId = routeParam(useLocalSearchParams<{ eventId?: string | string[] }>().eventId);
  const my = useMyWorks(eventId);
  const { alert, showAlert, closeAlert, pressButton } = useAlert(100);
  const deleting = useDeleteWork();

  const goBack = () => {
    haptics.light();
    router.back();
  };
  // A new work needs its event: my events lists each registration with its own send button.
  const handleSubmitNew = () => {
    haptics.medium();
    router.push('/events/my');
  };
  // Given only to the loaded layout's header; the loading and error headers below carry no add
  // button.
  const addButton = (
    <HeaderIconButton icon="add" iconSize={22} tone="goldGround" label="ارسال اثر جدید" onPress={handleSubmitNew} testID="works-add" />
  );

  // Both early returns come after the last hook call, which keeps the hook order the same between
  // renders.
  if (my.loading) {
    return (
      <View style={styles.screen}>
        <EventScreenHeader title="آثار من" onBack={goBack} testID="works-header" />
        <LoadingView text="در حال بارگذاری..." testID="works-loading" />
      </View>
    );
  }
  // errorText takes over the whole screen, whereas staleText, used in the list header, leaves the
  // list in place. Both offer the same reload.
  if (my.errorText !== null) {
    return (
      <View style={styles.screen}>
        <EventScreenHeader title="آثار من" onBack={goBack} testID="works-header" />
        <EventErrorView message={my.errorText} onRetry={my.reload} testID="works-error" />
      </View>
    );
  }

  // Sends the delete once the user has confirmed. A refusal by the server ends in the failed
  // branch with its reason, and nothing here removes the card or reloads the list.
  const destroy = async (id: number) => {
    const outcome = await deleting.run(id);
    // A busy outcome is neither a success nor a failure to report, so it ends silently; without
    // this line it would fall through to the success alert.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('⚠️ خطا', failureText(outcome.error, 'خطا در حذف اثر'), { type: 'error' });
      return;
    }
    haptics.success();
    // The text comes from the server's answer; if it sends no message, the alert shows its title
    // with an empty text.
    showAlert('✅ حذف شد', outcome.value.message ?? '', { type: 'success' });
  };

  // The work's status is not looked at here: a work that the server will not delete still gets the
  // question, and the refusal is shown afterwards by destroy. A work without an id sends nothing
  // when confirmed.
  const askDelete = (work: Submission) => {
    haptics.medium();
    showAlert('حذف اثر', `آیا از حذف «${work.title ?? ''}» مطمئن هستید؟`, {
      type: 'confirm',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => work.id != null && destroy(work.id) },
      ],
    });
  };

  // Callers check the id before calling, so a work without one gives neither haptic nor
  // navigation.
  const open = (path: Href) => {
    haptics.light();
    router.push(path);
  };

  // Built as an element, so React updates it in place between renders. It belongs to the list and
  // is shown even when no work matches, which keeps the chips within reach for choosing another
  // filter. The count covers the works under the current filter and is left out at zero, where the
  // empty view speaks instead.
  const listHeader = (
    <View style={styles.listHeader}>
      {my.staleText ? <FailureNotice message={my.staleText} onRetry={my.reload} testID="works-refresh-failure" /> : null}
      <StatusChipRow chips={WORKS_FILTERS} chosen={my.filter} onChoose={my.chooseFilter} testID="works-chip" />
      {my.works.length > 0 ? (
        <View style={styles.count}>
          <Ionicons name="albums-outline" size={16} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.countText} testID="works-count">{`${toPersianDigits(my.works.length)} اثر ارسال کرده‌اید`}</Text>
        </View>
      ) : null}
    </View>
  );

  // Separates "nothing sent yet" from "nothing with this status": only the first offers the button
  // for sending a work.
  const all = my.filter === 'all';
  const empty = (
    <View style={styles.empty} testID="works-empty">
      <View style={styles.emptyBadge}>
        <Ionicons name="cloud-upload-outline" size={40} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.emptyTitle}>{all ? 'هنوز اثری ارسال نکرده‌اید' : 'موردی با این فیلتر یافت نشد'}</Text>
      <Text style={styles.emptyText}>{all ? 'در رویداد‌ها شرکت کنید و آثار خود را ارسال کنید' : 'فیلتر دیگری را امتحان کنید'}</Text>
      {all ? (
        <Pressable testID="works-empty-submit" accessibilityRole="button" onPress={handleSubmitNew} style={styles.emptyButton}>
          <Ionicons name="cloud-upload" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.emptyButtonText}>ارسال اثر جدید</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The list is rendered even without works, so the empty view can still be pulled to refresh. A
  // work without an id is keyed by position, as in "at-0", which cannot equal the key of a numeric
  // id.
  return (
    <View style={styles.screen} testID="works-screen">
      <EventScreenHeader title="آثار من" onBack={goBack} end={addButton} testID="works-header" />
      <FlatList
        data={my.works}
        keyExtractor={(work, index) => String(work.id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <WorkCard
            work={item}
            entrance={my.entrance}
            onOpen={() => item.id != null && open(submissionPath(item.id))}
            onEdit={() => item.id != null && open(editSubmissionPath(item.id))}
            onDelete={() => askDelete(item)}
          />
        )}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={my.refreshing} onRefresh={my.refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="works-list"
      />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="works-alert" />
    </View>
  );
}

/**
 * flexGrow on the content stretches a short list to the visible height, and emptyBadge stays a
 * circle only while its radius is half of its width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 },
  listHeader: { gap: 12, marginBottom: 14 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  empty: { alignItems: 'center', paddingVertical: 50, gap: 10 },
  emptyBadge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212, 175, 55, 0.1)' },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  emptyButton: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, paddingHorizontal: 22, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  emptyButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
