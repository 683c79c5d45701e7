/*
 * Draws the artistic resume page: a card for the active profession, one figure and one tab per
 * kind of item, an add button and the items of the chosen kind. The data comes from useResume,
 * while useResumeEditing owns the add/edit form and the delete confirmation and is handed reload
 * so that it can refresh the list after a write. The chosen tab's key is the one state declared
 * here: it picks the kind, and the kind decides which list is read and which texts appear. Early
 * returns deal with a missing resume and a missing membership before the main layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { TitleHeader } from '@/components/header/TitleHeader';
import { EmptyState, FailureNotice, LoadFailure, ScreenLoading } from '@/components/load';
import { EnterIn } from '@/components/EnterIn';
import { ConfirmSheet } from '@/components/modal/ConfirmSheet';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ResumeForm } from './ResumeForm';
import { ResumeItem } from './ResumeItem';
import { itemsOf, kindOf, RESUME_KINDS, type ResumeKindKey } from './resumeKinds';
import { TabButton } from './TabButton';
import { useResume } from './useResume';
import { useResumeEditing } from './useResumeEditing';

/** "/account/resume": the artistic resume of the active profession. */
export default function ResumeScreen() {
  const router = useRouter();
  // query carries the fetch status and the error, resume the data. refresh serves the pull
  // gesture; reload goes to the editing hook, which awaits it after a successful write.
  const { query, resume, refreshing, refresh, reload } = useResume();
  const { alert, showAlert, pressButton } = useAlert(150);
  // Both arguments end up in the callbacks of the hook: showAlert reports validation errors and
  // outcomes through the same modal that this screen renders.
  const editing = useResumeEditing(reload, showAlert);
  // The key is stored and the kind is looked up again on each render. The same key is passed along
  // when an item is added, edited or deleted, so the editing hook works on the tab that is open at
  // that moment.
  const [selected, setSelected] = useState<ResumeKindKey>('work');
  // Built once because several of the returns below place it; the loading return leaves it out.
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} testID="resume-alert" />;

  // Applies while there is nothing to show yet. A refetch with a resume already held skips this
  // return, so the list stays on screen.
  if (!resume && query.isFetching) {
    return (
      <View style={styles.screen}>
        <ScreenLoading text="در حال بارگذاری رزومه..." testID="resume-loading" />
      </View>
    );
  }

  // Reached with no resume and no fetch under way, as after a failed first read. A retry sets
  // isFetching again, which brings back the loading return above until an answer arrives.
  if (!resume) {
    return (
      <View style={styles.screen} testID="resume-screen">
        <TitleHeader title="رزومه هنری" testID="resume-header" />
        <LoadFailure message={failureText(query.error)} onRetry={() => void query.refetch()} style={styles.center} testID="resume-failure" />
        {alertModal}
      </View>
    );
  }

  // Has to follow the check for a missing resume, because it reads a field of it. Neither the form
  // nor the delete sheet is rendered in this case; the box offers the way to the roles page
  // instead.
  if (isTrue(resume.no_membership)) {
    return (
      <View style={styles.screen} testID="resume-no-profession">
        <TitleHeader title="رزومه هنری" testID="resume-header" />
        <View style={styles.center}>
          <EmptyState
            icon="ribbon-outline"
            ringed
            tone="warning"
            title="حرفه فعالی ندارید"
            text="برای ساخت رزومه هنری، ابتدا یک حرفه فعال انتخاب کنید"
            action={{ label: 'انتخاب حرفه فعال', icon: 'star', onPress: () => router.push('/account/roles') }}
            testID="resume-no-profession-box"
          />
        </View>
        {alertModal}
      </View>
    );
  }

  // The || turns an empty name into undefined too, so the ?? fallbacks below also cover it: the
  // card then shows a dash and the header its general subtitle.
  const professionName = resume?.profession?.profession_name || undefined;
  const artField = resume?.profession?.art_field_name || undefined;
  // May be undefined. The figures then read 0, while the tabs hand the missing count on to
  // TabButton.
  const stats = resume?.stats;
  const kind = kindOf(selected);
  // Read from the list itself and not from stats, so the empty state depends on the items present,
  // whatever the count says.
  const items = itemsOf(resume, kind);

  // The notice inside the scroll view covers a failed refetch while older data is still held, so
  // the items remain visible beneath it. Items enter one after another, the delay growing by 50
  // per index: index 3 gets 150. An item without an id is keyed by its index, which ties it to its
  // place in the list. The form and the delete sheet stay mounted and are shown or hidden by their
  // visible flags.
  return (
    <View style={styles.screen} testID="resume-screen">
      <EnterIn duration={500} from={{ y: -20 }} friction={6}>
        <TitleHeader title="رزومه هنری" subtitle={professionName ?? 'حرفه هنری شما'} testID="resume-header" />
      </EnterIn>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        keyboardShouldPersistTaps="handled"
        testID="resume-scroll"
      >
        {query.error ? (
          <FailureNotice message={failureText(query.error)} onRetry={() => void query.refetch()} testID="resume-refresh-failure" />
        ) : null}
        <View style={styles.profession}>
          <Ionicons name="color-palette" size={26} color={LUXURY_COLORS.gold} />
          <View style={styles.professionText}>
            <Text style={styles.small}>حرفه فعال</Text>
            <Text style={styles.professionName} testID="resume-profession">
              {professionName ?? '—'}
            </Text>
            {artField ? <Text style={styles.small}>{artField}</Text> : null}
          </View>
        </View>

        <View style={styles.row}>
          {RESUME_KINDS.map((candidate) => (
            <View key={candidate.key} style={styles.stat}>
              <Ionicons name={candidate.icon} size={22} color={candidate.color} />
              <Text style={styles.statValue} testID={`resume-stat-${candidate.key}`}>
                {toPersianDigits(stats?.[candidate.count] ?? 0)}
              </Text>
              <Text style={styles.small}>{candidate.statLabel}</Text>
            </View>
          ))}
        </View>

        <View style={styles.row}>
          {RESUME_KINDS.map((candidate) => (
            <TabButton
              key={candidate.key}
              icon={candidate.icon}
              label={candidate.tabLabel}
              count={stats?.[candidate.count]}
              active={candidate.key === selected}
              onPress={() => setSelected(candidate.key)}
              testID={`resume-tab-${candidate.key}`}
            />
          ))}
        </View>

        <Pressable onPress={() => editing.openAddModal(selected)} accessibilityRole="button" style={styles.add} testID="resume-add">
          <Ionicons name="add-circle" size={20} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.addText}>{kind.addText}</Text>
        </Pressable>

        {items.length === 0 ? (
          <EmptyState icon={kind.emptyIcon} ringed title={kind.emptyText} text="با دکمه بالا اولین مورد را اضافه کنید" dashed testID="resume-empty" />
        ) : (
          items.map((item, index) => (
            <EnterIn key={item.id ?? `item-${index}`} duration={400} from={{ x: 30 }} friction={7} delay={50 * index}>
            <ResumeItem
              item={item}
              type={kind}
              index={index}
              onEdit={(chosen) => editing.openEditModal(selected, chosen)}
              onDelete={(id) => editing.openDeleteModal(selected, id)}
            />
            </EnterIn>
          ))
        )}
      </ScrollView>
      <ResumeForm form={editing.form} onChange={editing.changeForm} onClose={editing.closeForm} onSave={editing.handleSave} />
      <ConfirmSheet
        visible={editing.deletion.visible}
        icon="trash"
        tone="danger"
        title="حذف شود؟"
        message="آیا مطمئن هستید که می‌خواهید این مورد را حذف کنید؟"
        confirmText="حذف"
        busy={editing.deletion.loading}
        onCancel={editing.closeDelete}
        onConfirm={editing.handleDelete}
        testID="resume-delete"
      />
      {alertModal}
    </View>
  );
}

/**
 * Spread into both the profession box and the figure boxes, so a change here restyles the two
 * together.
 */
const card = {
  backgroundColor: LUXURY_COLORS.darkCard,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: LUXURY_COLORS.glassBorder,
} as const;

/**
 * The figure boxes split their row evenly through flex: 1, and minWidth: 0 lets a box become
 * narrower than its content instead of pushing its neighbours aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  center: { flex: 1, minWidth: 0, justifyContent: 'center' },
  content: { paddingBottom: 40, gap: 14 },
  profession: { ...card, marginHorizontal: 16, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  professionText: { flex: 1, minWidth: 0, gap: 2 },
  professionName: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.goldLight, textAlign: 'right' },
  small: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'right' },
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16 },
  stat: { ...card, flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: 12, gap: 4 },
  statValue: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  add: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  addText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
