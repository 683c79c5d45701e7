/*
 * Shows one support ticket as a thread and lets its owner reply to it or close it. The route id
 * feeds useTicketThread, and what that returns picks one of four views: loading, load failure, not
 * found, or the thread. Replying and closing each wait for an outcome, which decides between a
 * success step and an error alert. A closed ticket loses both the reply box and the close button.
 * The hooks all stand above the first early return, because React needs them in the same order on
 * each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { useCloseTicket, useTicketReply } from '@/api/queries/tickets';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { AlertModal, useAlert } from '@/components/alert';
import { TitleHeader } from '@/components/header/TitleHeader';
import { FailureNotice, LoadFailure, ScreenLoading } from '@/components/load';
import { EnterIn } from '@/components/EnterIn';
import { ConfirmSheet } from '@/components/modal/ConfirmSheet';
import { useGoBack } from '@/components/useGoBack';
import { toPersianDigits } from '@/lib/digits';
import { isBlankText } from '@/lib/blankText';
import { isTrue } from '@/lib/flag';
import { toJalaliStr } from '@/lib/jalali';
import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';
import { withoutDirectionControls } from '@/lib/directionControls';

import { MessageBubble } from './MessageBubble';
import { TicketBadge } from './TicketBadge';
import { keyColor, knownIcon } from './ticketLook';
import { useTicketThread } from './useTicketThread';

/**
 * Enforced by the input through maxLength, so handleSendReply checks the lower bound alone.
 */
const MAX_REPLY = 2000;

/** "/account/tickets/[id]": one ticket's thread, the reply box while it is open, and its closing. */
export default function TicketDetailScreen() {
  // A missing id becomes 0 and a text such as abc becomes NaN. Both end in the not-found view
  // below.
  const id = Number(routeParam(useLocalSearchParams<{ id?: string }>().id) ?? 0);
  const goBack = useGoBack();
  // valid says whether the id can name a ticket at all, and together with ticket it picks the
  // view. reload is awaited after closing; refresh serves the pull gesture.
  const { query, reload, valid, ticket, refreshing, refresh } = useTicketThread(id);
  const { alert, showAlert, pressButton } = useAlert(150);
  // The text exactly as typed. Trimming waits until sending, so a blank between two words isn't
  // eaten while the user is still typing.
  const [reply, setReply] = useState('');
  const [confirming, setConfirming] = useState(false);
  const replying = useTicketReply(id);
  const closing = useCloseTicket(id);
  const sending = replying.pending;
  // Both run functions are taken out so that the callbacks below can list them as dependencies
  // instead of the whole hook results.
  const { run: sendReply } = replying;
  const { run: closeTicket } = closing;
  // Also false while there is no ticket; the early returns below keep that case away from the
  // thread view.
  const closed = ticket?.status === 'closed';

  // Checks the text, then the ticket, then sends. A failed check shows its alert and returns
  // before any request is made.
  const handleSendReply = useCallback(async () => {
    const text = reply.trim();
    // The length is taken after trimming, so two letters between blanks are refused. The blank
    // test is needed beside it: trim() leaves zero-width characters such as U+200C in place, and
    // three of them would pass the length test.
    if (isBlankText(reply) || text.length < 3) {
      showAlert('خطا', 'متن پاسخ باید حداقل ۳ کاراکتر باشد', { type: 'error' });
      return;
    }
    // A reload can bring back the ticket as closed while a reply is being written, so its state is
    // checked again at sending. A missing ticket gets the same answer.
    if (!ticket || ticket.status === 'closed') {
      showAlert('خطا', 'این تیکت بسته شده است', { type: 'error' });
      return;
    }
    const outcome = await sendReply(text);
    // The box is emptied on done alone. After a failure the text stays, so the user can send it
    // again without retyping. An outcome that is neither done nor failed changes nothing here.
    if (outcome.status === 'done') {
      haptics.success();
      setReply('');
    } else if (outcome.status === 'failed') {
      // The second argument is the fallback wording, for a failure such as an HTML error page. A
      // reason given by the server, as with a 422, is shown instead.
      showAlert('خطا', failureText(outcome.error, 'خطا در ارسال پاسخ'), { type: 'error' });
    }
  }, [reply, ticket, sendReply, showAlert]);

  // Runs once the user has confirmed. The sheet is hidden before the request starts, so it is out
  // of the way when an alert reports the outcome; after a failure the user starts again from the
  // header button.
  const handleClose = useCallback(async () => {
    setConfirming(false);
    const outcome = await closeTicket();
    if (outcome.status === 'done') {
      haptics.success();
      // Awaited before the alert, so the thread behind it can already show the closed state.
      // Without the wait, the success message could stand above a reply box that still looks
      // usable.
      await reload();
      // Going back hangs on the alert's onClose, so the user can read the message before the
      // screen leaves.
      showAlert('بسته شد', 'تیکت با موفقیت بسته شد', { type: 'success', onClose: goBack });
    } else if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, 'خطا در بستن تیکت'), { type: 'error' });
    }
  }, [closeTicket, reload, showAlert, goBack]);

  // Built once because two views place it: the load failure and the thread.
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} testID="ticket-alert" />;

  // Needs both a missing ticket and a running request. A retry after a failed load therefore comes
  // back here, while a refresh with a ticket in hand keeps the thread on screen.
  if (valid && !ticket && query.isFetching) {
    return (
      <View style={styles.screen}>
        <ScreenLoading text="در حال بارگذاری..." testID="ticket-loading" />
      </View>
    );
  }

  // The id is valid, but no ticket came and no request is running, so the load is treated as
  // failed. The title takes the number from the route, as there is no ticket to read it from.
  if (valid && !ticket) {
    return (
      <View style={styles.screen} testID="ticket-screen">
        <TitleHeader title={`تیکت #${toPersianDigits(id)}`} testID="ticket-header" />
        <LoadFailure message={failureText(query.error)} onRetry={() => void query.refetch()} style={styles.failure} testID="ticket-failure" />
        {alertModal}
      </View>
    );
  }

  // Valid ids are handled above, so this is an id that can't name a ticket. Asking again wouldn't
  // help, so the view offers the way back instead of a retry.
  if (!ticket) {
    return (
      <View style={[styles.screen, styles.center]} testID="ticket-not-found">
        <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
        <Text style={styles.notFound}>تیکت یافت نشد</Text>
        <Pressable onPress={goBack} accessibilityRole="button" style={styles.backButton} testID="ticket-not-found-back">
          <Text style={styles.backText}>بازگشت</Text>
        </Pressable>
      </View>
    );
  }

  // One or two letters leave the button on, and handleSendReply then explains the minimum; blank
  // text turns it off. The sending part keeps a second tap from posting the same reply again.
  const canSend = !isBlankText(reply) && !sending;
  // Anything but an array, such as null or a missing field, counts as no replies, so the map below
  // can't throw. A reply without an id is keyed by its position.
  const replies = Array.isArray(ticket.replies) ? ticket.replies : [];

  // A failed refresh keeps the thread and puts a notice with a retry above it. The ticket's own
  // message comes first, as the member's bubble, and the replies follow in the order received.
  // isTrue reads is_admin_reply because the flag can arrive as 1 or 0.
  return (
    <View style={styles.screen} testID="ticket-screen">
      <EnterIn duration={500} from={{ y: -20 }} friction={6}>
        <TitleHeader
          title={`تیکت #${toPersianDigits(ticket.id ?? id)}`}
          subtitle={ticket.status_text ?? undefined}
          end={
            closed ? (
              <View style={styles.spacer} />
            ) : (
              <HeaderIconButton
                icon="checkmark-done-circle-outline"
                iconSize={24}
                tone="warning"
                label="بستن تیکت"
                onPress={() => setConfirming(true)}
                testID="ticket-close"
              />
            )
          }
          testID="ticket-header"
        />
      </EnterIn>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        keyboardShouldPersistTaps="handled"
        testID="ticket-scroll"
      >
        {query.error ? (
          <FailureNotice message={failureText(query.error)} onRetry={() => void query.refetch()} testID="ticket-refresh-failure" />
        ) : null}
        <View style={styles.info}>
          <Text style={styles.subject} testID="ticket-subject">
            {withoutDirectionControls(ticket.subject)}
          </Text>
          <View style={styles.badges}>
            <TicketBadge label={ticket.status_text} color={keyColor(ticket.status_color)} testID="ticket-status" />
            <TicketBadge label={`اولویت: ${ticket.priority_text ?? ''}`} color={keyColor(ticket.priority_color)} testID="ticket-priority" />
            <TicketBadge
              label={ticket.department_text}
              color={LUXURY_COLORS.textMuted}
              icon={knownIcon(ticket.department_icon, Ionicons.glyphMap, 'help-circle')}
            />
          </View>
          <Text style={styles.date} testID="ticket-date">
            {toJalaliStr(ticket.created_at, true)}
          </Text>
        </View>
        <MessageBubble message={ticket.message} isAdmin={false} sender="شما" date={ticket.created_at} testID="ticket-first-message" />
        {replies.map((item, index) => (
          <MessageBubble
            key={item.id ?? `reply-${index}`}
            message={item.message}
            isAdmin={isTrue(item.is_admin_reply)}
            sender={item.sender}
            date={item.created_at}
            testID={`ticket-reply-${item.id}`}
          />
        ))}
      </ScrollView>
      {closed ? (
        <View style={styles.closedBar} testID="ticket-closed-bar">
          <Ionicons name="lock-closed" size={16} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.closedText}>این تیکت بسته شده است</Text>
        </View>
      ) : (
        <View style={styles.replyBar}>
          <TextInput
            value={reply}
            onChangeText={setReply}
            placeholder="پاسخ خود را بنویسید..."
            placeholderTextColor={LUXURY_COLORS.textMuted}
            multiline
            maxLength={MAX_REPLY}
            style={[styles.replyInput, NO_FOCUS_RING]}
            testID="ticket-reply-input"
          />
          <Pressable
            onPress={handleSendReply}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="ارسال"
            accessibilityState={{ disabled: !canSend, busy: sending }}
            style={[styles.send, !canSend && styles.sendOff]}
            testID="ticket-send"
          >
            {sending ? (
              <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} />
            ) : (
              <Ionicons name="send" size={18} color={LUXURY_COLORS.deepBlack} />
            )}
          </Pressable>
        </View>
      )}
      <ConfirmSheet
        visible={confirming}
        icon="checkmark-done"
        tone="warning"
        title="بستن تیکت"
        message="آیا مطمئن هستید که می‌خواهید این تیکت را ببندید؟ پس از بستن، امکان پاسخ دادن وجود ندارد."
        confirmText="بستن"
        busy={closing.pending}
        onCancel={() => setConfirming(false)}
        onConfirm={handleClose}
        testID="ticket-close-confirm"
      />
      {alertModal}
    </View>
  );
}

/**
 * The reply bar aligns its children to the bottom, so the send button stays there while the input
 * grows from 44 up to 120. spacer holds 42 of width in the header where the close button stood.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  failure: { flex: 1, minWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  notFound: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  backButton: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  backText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  spacer: { width: 42 },
  content: { padding: 16, paddingBottom: 24 },
  info: {
    padding: 16,
    marginBottom: 18,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 10,
  },
  subject: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'right' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'right' },
  closedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkSurface,
  },
  closedText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkSurface,
  },
  replyInput: {
    flex: 1,
    minWidth: 0,
    maxHeight: 120,
    minHeight: 44,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  send: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  sendOff: { opacity: 0.5 },
});
