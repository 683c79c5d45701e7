/*
 * Puts the member's tickets on one screen, with stat boxes that set the filter and a sheet that
 * sends a new ticket. The filter lives in useTickets, so a press on a box changes what that hook
 * asks for, and the answer comes back as tickets and stats. The form's state is held here and
 * handed to the sheet, which reports edits through changeForm. A send runs in a fixed order:
 * check, mark as loading, send, close and reset, reload, then alert. The new thread opens only
 * when that last alert is closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { useNewTicket } from '@/api/queries/tickets';
import { AlertModal, useAlert } from '@/components/alert';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { TitleHeader } from '@/components/header/TitleHeader';
import { EmptyState, FailureNotice, LoadFailure, ScreenLoading } from '@/components/load';
import { EnterIn } from '@/components/EnterIn';
import { toPersianDigits } from '@/lib/digits';
import { isBlankText } from '@/lib/blankText';
import { readAmount } from '@/lib/money';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { withoutDirectionControls } from '@/lib/directionControls';

import { FIRST_FORM, NewTicketSheet, type TicketForm } from './NewTicketSheet';
import { TicketCard } from './TicketCard';
import { STAT_BOXES } from './ticketLook';
import { useTickets } from './useTickets';


/** "/account/tickets": the member's support tickets with their figures and filters, and the form of a new one. */
export default function TicketsScreen() {
  const router = useRouter();
  const { query, reload, tickets, stats, refreshing, filter, setFilter, refresh } = useTickets();
  const { run: sendTicket } = useNewTicket();
  const { alert, showAlert, pressButton } = useAlert(150);
  // Kept apart from the form's contents, so closing the sheet here only hides it; text already
  // typed is still in form when the sheet opens again.
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<TicketForm>(FIRST_FORM);
  // Merges a partial change into the latest form, so { loading: true } leaves the subject and
  // message as they were. The updater form reads the current state itself, which lets the callback
  // have no dependencies and keeps two quick changes from overwriting each other.
  const changeForm = useCallback((change: Partial<TicketForm>) => setForm((current) => ({ ...current, ...change })), []);

  const openThread = useCallback((id: number | null | undefined) => router.push(`/account/tickets/${id}`), [router]);

  // Every exit before the send leaves the form open with its text. The callback is rebuilt
  // whenever form changes, because it reads the fields and the loading flag straight from that
  // render's form.
  const handleCreate = useCallback(async () => {
    // A second press during a send ends here, once the render with loading set has taken place.
    if (form.loading) return;
    if (isBlankText(form.subject)) {
      showAlert('خطا', 'لطفاً موضوع را وارد کنید', { type: 'error' });
      return;
    }
    // The length is taken after trimming, so nine letters padded with spaces to twelve characters
    // count as nine and are refused, while exactly ten pass.
    if (isBlankText(form.message) || form.message.trim().length < 10) {
      showAlert('خطا', 'متن پیام باید حداقل ۱۰ کاراکتر باشد', { type: 'error' });
      return;
    }
    // Must come before the await; otherwise the first check of this callback would let further
    // presses through for as long as the request runs.
    changeForm({ loading: true });
    // The subject goes through withoutDirectionControls first and is trimmed second, so spaces
    // that step leaves at the ends go as well. The message is only trimmed.
    const outcome = await sendTicket({
      department: form.department,
      subject: withoutDirectionControls(form.subject).trim(),
      message: form.message.trim(),
      priority: form.priority,
    });
    if (outcome.status === 'busy') return;
    // Only the loading flag is cleared: the sheet stays open with the same text, and the member
    // can send again without retyping.
    if (outcome.status === 'failed') {
      changeForm({ loading: false });
      showAlert('خطا', failureText(outcome.error, 'خطا در ساخت تیکت'), { type: 'error' });
      return;
    }
    haptics.success();
    setFormOpen(false);
    // Replaces the whole form rather than merging, so the loading flag is reset together with the
    // fields.
    setForm(FIRST_FORM);
    // Awaited so that the success alert appears after the list has been asked for again, not over
    // the old one.
    await reload();
    // Each step of the path may be absent, which gives undefined. An id of 0 counts as none in the
    // test below, in line with useTicketThread, which accepts only integers above 0.
    const id = outcome.value.data?.ticket?.id;
    showAlert('تیکت ثبت شد', 'تیکت شما با موفقیت ثبت شد', {
      type: 'success',
      // An answer that names no ticket leaves the member on the refreshed list.
      onClose: id ? () => openThread(id) : undefined,
    });
  }, [form, changeForm, showAlert, sendTicket, reload, openThread]);

  const openForm = () => setFormOpen(true);
  const total = readAmount(stats?.total);
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} testID="tickets-alert" />;
  // Built before the branches because both the loading view and the list view render it. It sits
  // at a different child position in each, so React mounts it afresh on the switch; the typed text
  // survives because form and formOpen belong to this component.
  const sheet = (
    <NewTicketSheet visible={formOpen} form={form} onChange={changeForm} onClose={() => setFormOpen(false)} onSend={handleCreate} />
  );

  // Full-screen loading needs both no data and a request under way. A refetch with data in hand
  // keeps the list visible, and a failed first load drops through to the failure block below,
  // whose retry leads back here.
  if (!query.data && query.isFetching) {
    return (
      <View style={styles.screen}>
        <ScreenLoading text="در حال بارگذاری تیکت‌ها..." testID="tickets-loading" />
        {sheet}
        {alertModal}
      </View>
    );
  }

  // Undefined for 'all', since no stat box has that status; the filter row below is then left out.
  const filterBox = STAT_BOXES.find((box) => box.status === filter);

  // The scroll body picks one of three: a failure when there is no data, an empty state when the
  // list has no tickets, or the cards. An error with data still in hand shows a notice above the
  // old list instead. The empty state offers its create button only under 'all'. Cards enter 50 ms
  // apart, so the one at index 3 waits 150 ms, and a ticket without an id takes its index as key.
  return (
    <View style={styles.screen} testID="tickets-screen">
      <EnterIn duration={500} from={{ y: -20 }} friction={6}>
        <TitleHeader
          title="تیکت‌های پشتیبانی"
          subtitle={total !== 0 ? `${toPersianDigits(total)} تیکت` : 'ارتباط با پشتیبانی'}
          end={
            <HeaderIconButton
              icon="add"
              iconSize={24}
              tone="solidGold"
              label="تیکت جدید"
              onPress={() => {
                // The haptic sits here and not in openForm, which the empty state's button also
                // calls, without one.
                haptics.light();
                openForm();
              }}
              testID="tickets-add"
            />
          }
          testID="tickets-header"
        />
      </EnterIn>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="tickets-scroll"
      >
        {query.error && query.data ? (
          <FailureNotice message={failureText(query.error)} onRetry={() => void query.refetch()} testID="tickets-refresh-failure" />
        ) : null}
        {stats && total > 0 ? (
          <View style={styles.stats}>
            {STAT_BOXES.map((box) => {
              // Each box is a toggle and only one can be on: with 'open' chosen, pressing it again
              // returns to 'all', while pressing 'closed' switches straight over.
              const on = filter === box.status;
              return (
                <Pressable
                  key={box.status}
                  onPress={() => setFilter(on ? 'all' : box.status)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[styles.stat, on && styles.statOn]}
                  testID={`tickets-stat-${box.status}`}
                >
                  <Ionicons name={box.icon} size={22} color={box.color} />
                  <Text style={styles.statValue} testID={`tickets-stat-${box.status}-value`}>
                    {toPersianDigits(readAmount(stats[box.status]))}
                  </Text>
                  <Text style={styles.statLabel}>{box.label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {filterBox ? (
          <View style={styles.filterRow}>
            <Text style={styles.filterText} testID="tickets-filter">
              فیلتر: {filterBox.filterName}
            </Text>
            <Pressable onPress={() => setFilter('all')} hitSlop={8} accessibilityRole="button" accessibilityLabel="حذف فیلتر" testID="tickets-filter-clear">
              <Ionicons name="close-circle" size={20} color={LUXURY_COLORS.gold} />
            </Pressable>
          </View>
        ) : null}
        {!query.data ? (
          <LoadFailure message={failureText(query.error)} onRetry={() => void query.refetch()} testID="tickets-failure" />
        ) : tickets.length === 0 ? (
          filter === 'all' ? (
            <EmptyState
              icon="chatbubbles-outline"
              ringed
              title="هنوز تیکتی ثبت نکرده‌اید"
              text="با ثبت تیکت، با تیم پشتیبانی در ارتباط باشید"
              action={{ label: 'ساخت اولین تیکت', icon: 'add-circle', onPress: openForm }}
              testID="tickets-empty"
            />
          ) : (
            <EmptyState
              icon="chatbubbles-outline"
              ringed
              title="تیکتی با این فیلتر یافت نشد"
              text="فیلتر را پاک کنید یا تیکت جدید بسازید"
              testID="tickets-empty"
            />
          )
        ) : (
          tickets.map((ticket, index) => (
            <EnterIn key={ticket.id ?? `ticket-${index}`} duration={400} from={{ x: 30 }} friction={7} delay={50 * index}>
              <TicketCard ticket={ticket} index={index} onPress={() => openThread(ticket.id)} />
            </EnterIn>
          ))
        )}
      </ScrollView>
      {sheet}
      {alertModal}
    </View>
  );
}

/**
 * In stat, flex: 1 with minWidth: 0 shares the row evenly whatever the label lengths. statOn
 * follows stat in the style array, so its border and background colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingBottom: 40, gap: 4 },
  stats: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginBottom: 12 },
  stat: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  statOn: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.12)' },
  statValue: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  statLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginBottom: 10 },
  filterText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
});
