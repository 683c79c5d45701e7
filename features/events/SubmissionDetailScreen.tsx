/*
 * Loads the work named by the route's id and draws it as a column of cards, with actions to open
 * its file, edit it or delete it. useSubmission supplies a loading flag, an error text and the
 * work; two early returns deal with the first two, so the handlers and cards after them can take
 * the work as present. Opening and deleting both report through one alert, which first holds the
 * delete question and then its outcome. The file and history cards are drawn for each loaded work,
 * while score, event, rejection and reviewer comment depend on its data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Animated, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { AlertModal, CONFIRM_LOOKS, useAlert } from '@/components/alert';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { routeParam } from '@/lib/routeParam';
import { isTrue } from '@/lib/flag';
import { isWebAddress } from '@/lib/webAddress';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { editSubmissionPath } from './shared/eventRoutes';
import { EventScreenHeader } from './shared/EventScreenHeader';
import { EventErrorView } from './shared/EventStateViews';
import { fileKindIcon } from './submit/workFile';
import { DetailCard, TimelineItem, WorkInfoRow, WorkStat, detailText } from './works/DetailParts';
import { useDeleteWork } from '@/api/queries/submissions';
import { useSubmission, WORK_NOT_FOUND } from './works/useSubmission';
import { datePart, fileKindColor, listBadgeLook, scoreText } from './works/workLooks';

/** "/events/submission/<id>": one work in full, with its file, its review and its history. */
export default function SubmissionDetailScreen() {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whether the work is loading, missing or shown.
  const router = useRouter();
  // The parameter can be a string, a list or missing, and routeParam brings it to the form
  // useSubmission takes. Digits are not checked here, so an address ending in "abc" goes on to
  // useSubmission as well and ends in the not-found view.
  const idText = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const loaded = useSubmission(idText, 500);
  const { alert, showAlert, closeAlert, pressButton } = useAlert(200);
  const deleting = useDeleteWork();

  const goBack = () => {
    haptics.light();
    router.back();
  };
  // The loading and error views use this header without edit and delete, as there is no work yet
  // for those buttons to act on. Going back works in both.
  const plainHeader = <EventScreenHeader title="جزئیات اثر" onBack={goBack} testID="work-detail-header" />;

  // Loading has to be tested before the error: while the answer is still on its way there may be
  // no work, and the next check would show that as not found.
  if (loaded.loading) {
    return (
      <View style={styles.screen}>
        {plainHeader}
        <LoadingView text="در حال بارگذاری..." testID="work-detail-loading" />
      </View>
    );
  }
  // Held in a const so that the null check below also counts inside the arrow functions further
  // down; TypeScript would not keep that narrowing for a property of loaded.
  const work = loaded.work;
  // An error text wins over a work, and it is compared with null, so even an empty text leads to
  // the error view. With no text and no work, WORK_NOT_FOUND is shown. Retrying runs loadData from
  // the same hook.
  if (loaded.errorText !== null || !work) {
    return (
      <View style={styles.screen}>
        {plainHeader}
        <EventErrorView message={loaded.errorText ?? WORK_NOT_FOUND} onRetry={loaded.loadData} testID="work-detail-error" />
      </View>
    );
  }

  // Shows the error alert and hands back its result, so a handler can report and leave in one
  // return statement.
  const failed = (message: string) => showAlert('خطا', message, { type: 'error' });

  // Goes from the cheapest check to the slowest: is there an address, is it a web address, can the
  // device open it, then open it. A work without an address ends the press silently, before the
  // haptic; each other way of not opening the file gives an alert.
  const handleOpenFile = async () => {
    const address = work.file_path;
    if (!address) return;
    haptics.medium();
    // Only web addresses leave the app.
    if (!isWebAddress(address)) return failed('امکان باز کردن این فایل وجود ندارد');
    // Both Linking calls return promises that may reject. They are awaited inside the try so that
    // a rejection reaches the catch and becomes an alert instead of an unhandled rejection.
    try {
      if (!(await Linking.canOpenURL(address))) return failed('امکان باز کردن این فایل وجود ندارد');
      await Linking.openURL(address);
    } catch {
      failed('امکان باز کردن فایل وجود ندارد');
    }
  };

  // Runs from the destructive button of the question in askDelete, never straight from the header.
  // A work without an id ends it before any request.
  const handleDelete = async () => {
    if (work.id == null) return;
    // The outcome is told apart by its status. Once busy and failed have returned, what is left
    // carries a value, which the success alert reads.
    const outcome = await deleting.run(work.id);
    // Busy is dropped without an alert, so a repeated press neither announces a deletion nor
    // replaces what the alert is showing.
    if (outcome.status === 'busy') return;
    // After a failure the screen stays open with the work still on it, so the user can try again.
    if (outcome.status === 'failed') return failed(failureText(outcome.error, 'خطا در حذف اثر'));
    haptics.success();
    // Leaving waits for the alert's onClose, so that the message can be read before the screen
    // goes. The || makes an empty server message fall back to the fixed text, which ?? would let
    // through.
    showAlert('✅ حذف شد', outcome.value.message || 'اثر با موفقیت حذف شد', { type: 'success', onClose: () => router.back() });
  };

  // Only asks. Nothing is deleted until the second button calls handleDelete, and the cancel
  // button has no action of its own.
  const askDelete = () => {
    haptics.medium();
    showAlert('حذف اثر', `آیا از حذف «${work.title ?? ''}» مطمئن هستید؟`, {
      type: 'confirm',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: handleDelete },
      ],
    });
  };

  const statusColor = listBadgeLook(work.status).color;
  // This colour is later joined with two hex digits of opacity, so it has to be a six-digit hex
  // value such as #RRGGBB. The suffix 33 is 51 of 255, or 20% opacity, behind the cover icon; 22
  // is 34 of 255, about 13%, behind the file icon. A colour name or an rgba() value would become
  // invalid once joined.
  const kindColor = fileKindColor(work.file_type);
  const kindIcon = fileKindIcon(work.file_type);
  // Null means there is no score to show and removes the whole score card. The rank badge lives
  // inside that card, so a rank appears only together with a score, and a rank of 0 is left out by
  // its truthiness test.
  const score = scoreText(work.score);
  // Pushes the edit screen over this one, so going back returns here. For a work with id 1 the
  // address is /events/submission/edit/1; without an id the press gives only the haptic.
  const handleEdit = () => {
    haptics.medium();
    if (work.id != null) router.push(editSubmissionPath(work.id));
  };
  // Edit depends on the work's is_editable flag. Delete has no such condition, so a deletion that
  // is refused shows up as a failed outcome in handleDelete.
  const headerEnd = (
    <View style={styles.headerButtons}>
      {isTrue(work.is_editable) ? (
        <HeaderIconButton
          icon="create-outline"
          label="ویرایش"
          onPress={handleEdit}
          testID="work-detail-edit"
        />
      ) : null}
      <HeaderIconButton
        icon="trash-outline"
        tone="dangerRimmed"
        label="حذف"
        onPress={askDelete}
        testID="work-detail-delete"
      />
    </View>
  );

  // Order matters inside the cover: the image or the icon gradient comes first, the dark shade
  // next and the badges last, so that each is drawn over the one before. Missing figures still
  // fill their place, a missing size or date as "-" and a missing view count as a Persian zero,
  // which keeps the three stats in line. Category and section are nested in the event card, so
  // they need an event to appear. The alert stands outside the fading view, so its opacity does
  // not follow the content's.
  return (
    <View style={styles.screen} testID="work-detail">
      <EventScreenHeader title="جزئیات اثر" onBack={goBack} end={headerEnd} testID="work-detail-header" />
      <Animated.View style={[styles.fill, { opacity: loaded.fade }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cover}>
            {work.cover_image ? (
              <Image source={{ uri: work.cover_image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : (
              <LinearGradient colors={[`${kindColor}33`, LUXURY_COLORS.darkCard]} style={[StyleSheet.absoluteFill, styles.centred]}>
                <Ionicons name={kindIcon} size={72} color={kindColor} />
              </LinearGradient>
            )}
            <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.85)']} style={StyleSheet.absoluteFill} />
            <View style={styles.badges}>
              <View style={[styles.badge, { backgroundColor: statusColor }]} testID="work-detail-status">
                <View style={styles.badgeDot} />
                <Text style={styles.badgeText}>{work.status_label}</Text>
              </View>
              {work.is_winner ? (
                <View style={[styles.badge, { backgroundColor: LUXURY_COLORS.gold }]}>
                  <Ionicons name="trophy" size={12} color={LUXURY_COLORS.deepBlack} />
                  <Text style={styles.badgeText}>برنده</Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.titles}>
            <Text style={styles.title} testID="work-detail-title">
              {work.title}
            </Text>
            {work.description ? <Text style={detailText.paragraph}>{work.description}</Text> : null}
          </View>
          <View style={styles.stats}>
            <WorkStat icon="calendar-outline" label="تاریخ ارسال" value={datePart(work.submitted_at_jalali) ?? '-'} color={LUXURY_COLORS.blue} />
            <View style={styles.divider} />
            <WorkStat icon="save-outline" label="حجم فایل" value={work.file_size_human || '-'} color={LUXURY_COLORS.purple} />
            <View style={styles.divider} />
            <WorkStat icon="eye-outline" label="بازدید" value={toPersianDigits(work.view_count ?? 0)} color={LUXURY_COLORS.success} />
          </View>
          {score !== null ? (
            <View style={styles.score} testID="work-detail-score">
              <Ionicons name="star" size={22} color={LUXURY_COLORS.gold} />
              <View style={styles.fill}>
                <Text style={styles.muted}>امتیاز کسب‌شده</Text>
                <Text style={styles.scoreValue}>{score}</Text>
              </View>
              {work.rank ? (
                <View style={styles.rank} testID="work-detail-rank">
                  <Ionicons name="trophy-outline" size={14} color={LUXURY_COLORS.deepBlack} />
                  <Text style={styles.badgeText}>{`رتبه ${toPersianDigits(work.rank)}`}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {work.event ? (
            <DetailCard icon="trophy" title="رویداد" testID="work-detail-event">
              <WorkInfoRow icon="ribbon-outline" label="نام رویداد" value={work.event.title ?? ''} />
              {work.category ? <WorkInfoRow icon="folder-outline" label="دسته‌بندی" value={work.category.name ?? ''} /> : null}
              {work.section ? <WorkInfoRow icon="layers-outline" label="بخش" value={work.section.name ?? ''} /> : null}
            </DetailCard>
          ) : null}
          <DetailCard icon="document-text" title="فایل اثر">
            <View style={styles.fileRow}>
              <View style={[styles.fileIcon, { backgroundColor: `${kindColor}22` }]}>
                <Ionicons name={kindIcon} size={22} color={kindColor} />
              </View>
              <Text style={styles.fileName} numberOfLines={2}>
                {work.file_name}
              </Text>
              {work.file_type_label ? (
                <View style={styles.kindBadge}>
                  <Text style={styles.kindBadgeText}>{work.file_type_label}</Text>
                </View>
              ) : null}
              {work.file_size_human ? <Text style={styles.muted}>{work.file_size_human}</Text> : null}
            </View>
            <Pressable testID="work-detail-open-file" accessibilityRole="button" onPress={handleOpenFile}>
              <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.openButton}>
                <Ionicons name="open-outline" size={18} color={LUXURY_COLORS.deepBlack} />
                <Text style={styles.openText}>باز کردن فایل</Text>
              </LinearGradient>
            </Pressable>
          </DetailCard>
          {work.rejection_reason ? (
            <DetailCard icon="close-circle" title="دلیل رد شدن" color={LUXURY_COLORS.error} tint="rgba(255, 71, 87, 0.08)" testID="work-detail-rejection">
              <Text style={detailText.paragraph}>{work.rejection_reason}</Text>
            </DetailCard>
          ) : null}
          {work.reviewer_comment ? (
            <DetailCard icon="chatbubble" title="نظر داور" testID="work-detail-comment">
              <Text style={detailText.paragraph}>{work.reviewer_comment}</Text>
            </DetailCard>
          ) : null}
          <DetailCard icon="time" title="تاریخچه" testID="work-detail-history">
            <TimelineItem icon="cloud-upload-outline" label="ارسال شده" value={work.submitted_at_jalali || '-'} color={LUXURY_COLORS.blue} />
            {work.reviewed_at ? <TimelineItem icon="eye-outline" label="بررسی شده" value={work.reviewed_at} color={LUXURY_COLORS.success} /> : null}
          </DetailCard>
          <View style={styles.endSpace} />
        </ScrollView>
      </Animated.View>
      <AlertModal alert={alert} onPressButton={pressButton} confirmLook={CONFIRM_LOOKS.delete} onBack={closeAlert} testID="work-detail-alert" />
    </View>
  );
}

/**
 * The cover hides its overflow so that the absolutely placed image and gradients are cut to its
 * rounded corners. The badges use "end" instead of left or right, which follows the layout
 * direction. A minWidth of 0 on fileName lets a long name shrink within its row instead of pushing
 * its neighbours out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, gap: 16 },
  headerButtons: { flexDirection: 'row', gap: 8 },
  cover: { height: 280, borderRadius: 20, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkSurface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badges: { position: 'absolute', top: 12, end: 12, flexDirection: 'row', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12 },
  badgeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: LUXURY_COLORS.deepBlack },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  titles: { gap: 8 },
  title: { fontFamily: FONTS.extraBold, fontSize: 21, lineHeight: 34, color: LUXURY_COLORS.text },
  stats: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  divider: { width: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  scoreValue: { fontFamily: FONTS.extraBold, fontSize: 26, color: LUXURY_COLORS.gold },
  rank: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  fileIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  fileName: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  kindBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(212, 175, 55, 0.15)' },
  kindBadgeText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.gold },
  openButton: { height: 46, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  openText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  endSpace: { height: 40 },
});
