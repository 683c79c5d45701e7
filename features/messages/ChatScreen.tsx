/*
 * Puts a one-to-one conversation on screen and connects the hooks that run it. useDirectChat loads
 * the conversation named by the address and returns its key; sending, deleting, clearing, retrying
 * and the draft bar use that key on the shared directConversations store, so a change made by one
 * of them comes back to the others through chat.messages. The messages become rows for an inverted
 * list, and a press on a row goes back to the action, playback or failed-send hooks. Below the
 * list stands a lock, a recording bar or the draft bar; menus, pickers and the alert lie outside
 * the keyboard-avoiding area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AttachmentSheet,
  ContextMenu,
  DateSeparator,
  EmojiPicker,
  TG,
  TypingIndicator,
} from '@/chat';
import { BUBBLE_CORNERS } from '@/chat/bubbleLook';
import { ChatLoadState } from '@/chat/ChatLoadState';
import { DraftInputBar } from '@/chat/DraftInputBar';
import { getMimeFromExtension } from '@/chat/getMimeFromExtension';
import { useChatSending } from '@/chat/useChatSending';
import { hiddenMessages } from '@/chat/store/hiddenMessages';
import { useFailedSends } from '@/chat/store/useFailedSends';
import { ImageViewer } from '@/chat/ImageViewer';
import { CHAT_LIST_CONTENT, CHAT_LIST_PROPS } from '@/chat/chatListProps';
import { MessageSelectionBar } from '@/chat/MessageSelectionBar';
import { micProps, VoiceRecordingBar } from '@/chat/VoiceRecordingBar';
import { SwipeToReplyArea } from '@/chat/SwipeToReplyArea';
import { useVoicePlayback } from '@/chat/useVoicePlayback';
import { useVoiceRecording, type RecordingTexts } from '@/chat/useVoiceRecording';
import { readMember } from '@/lib/readMember';
import { AlertModal, useAlert } from '@/components/alert';
import { ReportModal } from '@/features/profile';
import { useGoBack } from '@/components/useGoBack';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ChatHeader } from './ChatHeader';
import { ChatMenu } from './ChatMenu';
import { idText, newestFirstRows, type ChatMessage, type ChatRow, type ReplyTarget } from './chatMessage';
import { directConversations } from './directConversations';
import { localCopy } from './localCopies';
import { MessageRow } from './MessageRow';
import { ScrollToBottom } from './ScrollToBottom';
import { useAttachmentPicks } from './useAttachmentPicks';
import { useChatMenuActions } from './useChatMenuActions';
import { useChatScroll } from './useChatScroll';
import { useDirectChat } from './useDirectChat';
import { useDirectMessageActions } from './useDirectMessageActions';

/**
 * Stands outside the component so the list gets the same function on each render. Keys are text,
 * whatever type the id has.
 */
const keyOf = (row: ChatRow) => idText(row.id);

const RECORDING_TEXTS: RecordingTexts = {
  notAllowed: 'این کاربر اجازه ارسال پیام را نداده است',
  microphoneRefused: 'برای ارسال ویس، به میکروفون دسترسی نیاز است',
  // Falls back to the error itself when it carries no message, so a thrown string "busy" is shown
  // as "busy" on the second line.
  startFailed: (error) => `خطا در شروع ضبط صدا\n${String(readMember(error, 'message') ?? error)}`,
  noFile: 'فایل صوتی ساخته نشد',
};

/** The one-to-one chat with another member, at "/messages/" and their id. */
export default function ChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A missing id becomes an empty text rather than "undefined". It stays text because it names the
  // conversation; the places that need a number convert it themselves.
  const routeId = String(id ?? '');
  const router = useRouter();
  // Opened by its address (a link, a notification, a reload), the chat goes back to the messages tab.
  const goBack = useGoBack('/(tabs)/messages');
  const { user } = useAuth();
  const myId = user?.id ?? null;
  // The one alert of this screen: recording, attachments, message actions and the menu all get the
  // same showAlert, and the AlertModal at the end of the tree draws it.
  const { alert, showAlert, pressButton, closeAlert } = useAlert(100);
  // Must come before useDirectChat, which is given scroll.onLiveMessage. The list ref is split off
  // under its own name because jumpTo needs it directly.
  const { list: listRef, ...scroll } = useChatScroll<ChatRow>();
  const chat = useDirectChat(routeId, myId, scroll.onLiveMessage);
  const playback = useVoicePlayback();
  // The sending hook is generic over message and reply; the callbacks below teach it what a direct
  // message looks like. Its functions are used in the hooks that follow, so this call has to
  // precede them.
  const sending = useChatSending<ChatMessage, ReplyTarget>({
    store: directConversations,
    conversationKey: chat.key,
    mayWrite: chat.canMessage,
    // The receiver is taken from the address and not from chat.otherUser, which may still be null.
    copyOf: (payload, reply) => localCopy({ conversationId: chat.conversationId, myId, receiverId: Number(routeId), reply }, payload),
    replyIdOf: (reply) => reply.id,
    voiceTypeOf: getMimeFromExtension,
    // The 100 ms give the list time to draw the new row; scrolling at once would aim at the end as
    // it was before.
    onSent: () => setTimeout(() => scroll.scrollToEnd(true), 100),
  });
  // Uses the same permission as sending. The recorder gets playback.stop so that a voice message
  // being played needn't run into the microphone, and a finished recording goes straight to
  // sendVoice.
  const recording = useVoiceRecording({
    canSend: chat.canMessage,
    texts: RECORDING_TEXTS,
    showAlert,
    stopPlayback: playback.stop,
    onRecorded: sending.sendVoice,
  });
  const picks = useAttachmentPicks({ showAlert, onPicked: sending.sendAttachment });
  // Two ways to take messages away: remove filters them out of the held list, while hide records
  // their ids in hiddenMessages under the same conversation key.
  const actions = useDirectMessageActions({
    messages: chat.messages,
    remove: useCallback((ids: ReadonlySet<string>) => directConversations.change(chat.key, (list) => list.filter((message) => !ids.has(idText(message.id)))), [chat.key]),
    hide: useCallback((ids: readonly string[]) => void hiddenMessages.hide(chat.key, ids), [chat.key]),
    setReplyTarget: sending.setReplyTarget,
    mounted: chat.mounted,
    showAlert,
  });
  // Clearing replaces the held list of this conversation with an empty one, which brings up the
  // empty state of the list.
  const menu = useChatMenuActions({
    otherUser: chat.otherUser,
    routeId,
    clearMessages: useCallback(() => directConversations.change(chat.key, () => []), [chat.key]),
    showAlert,
  });
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [attachOpen, setAttachOpen] = useState(false);

  // Newest first for the inverted list, so it opens at the newest message and draws older rows as they come into view.
  const rows = newestFirstRows(chat.messages);

  // Scrolls to the message a reply quotes. It searches rows, not chat.messages, because the list's
  // indexes count date rows too and run newest first: with rows 6, 5, date, 4, a jump to "4" gives
  // index 3.
  const jumpTo = useCallback(
    (target: number | string) => {
      const index = rows.findIndex((row) => row.type === 'message' && idText(row.id) === idText(target));
      // A message that isn't among the rows gives −1 and nothing happens. Otherwise 0.5 places it
      // in the middle of the view. FlatList calls onScrollToIndexFailed when the target row hasn't
      // been measured yet, which is why that handler is wired below.
      if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    },
    [rows, listRef],
  );

  // Typing does two things, storing the draft and signalling the other side. The emoji picker goes
  // to setDraft directly, appending to the current text through the function form.
  const changeText = useCallback(
    (text: string) => {
      sending.setDraft(text);
      chat.signalTyping(text);
    },
    [sending, chat],
  );

  const otherId = chat.otherUser?.id;
  // Does nothing until the other person's record has arrived with an id.
  const openProfile = useCallback(() => {
    if (otherId) router.push(`/user/${otherId}`);
  }, [otherId, router]);

  // Taken apart so that renderRow can depend on the single values; depending on the whole hook
  // results would renew it whenever those objects are rebuilt.
  const { selected, selectionMode, openMenu, toggle, reply, openViewer } = actions;
  const { playingId, position, rate, playVoice, seek, changeRate } = playback;
  const { retrySend, discardSend } = useFailedSends<ChatMessage>(directConversations, chat.key);

  // The list redraws its rows when this function changes, so whatever a row shows must be in the
  // dependencies. Without selected or position there, highlights and the playback bar would stand
  // still.
  const renderRow = useCallback(
    ({ item }: { item: ChatRow }) => {
      // Date rows carry no message, so they leave before the message fields are read.
      if (item.type === 'date') return <DateSeparator date={item.date ?? ''} />;
      const idString = idText(item.id);
      // The position moves on while a voice message plays. Rows that aren't playing get a steady
      // 0, so that prop changes for the playing row alone.
      const playing = playingId === idString;
      return (
        <MessageRow
          message={item}
          isSelected={selected.includes(idString)}
          isSelectionMode={selectionMode}
          isPlaying={playing}
          playbackPosition={playing ? position : 0}
          playbackRate={rate}
          onLongPress={openMenu}
          onPress={toggle}
          onReply={reply}
          onReplyPreviewPress={jumpTo}
          onVoicePlay={playVoice}
          onVoiceSeek={seek}
          onVoiceRateChange={changeRate}
          onImagePress={openViewer}
          onRetrySend={retrySend}
          onDiscardSend={discardSend}
        />
      );
    },
    [selected, selectionMode, playingId, position, rate, openMenu, toggle, reply, jumpTo, playVoice, seek, changeRate, openViewer, retrySend, discardSend],
  );

  // This return has to stay below the last hook: React needs the same hooks in the same order on
  // the loading render and on the ones after it.
  if (chat.loading) {
    return (
      <LinearGradient colors={[TG.bg, LUXURY_COLORS.nightSoft]} style={styles.loading} testID="chat-loading">
        <ActivityIndicator size="large" color={TG.accent} />
        <Text style={styles.loadingText}>در حال بارگذاری...</Text>
      </LinearGradient>
    );
  }

  // The order of the cases matters: a missing permission wins over a recording in progress, and
  // the draft bar comes last.
  const composer = !chat.canMessage ? (
    <View style={styles.lockBar} testID="chat-locked">
      <Ionicons name="lock-closed" size={16} color={TG.warning} />
      <Text style={styles.lockText} testID="chat-locked-text">این کاربر اجازه ارسال پیام را نداده است</Text>
    </View>
  ) : recording.recording ? (
    <VoiceRecordingBar recording={recording} />
  ) : (
    <DraftInputBar
      store={directConversations}
      conversationKey={chat.key}
      onChangeText={changeText}
      onSend={sending.sendText}
      onAttach={() => {
        // The keyboard goes first, since it and the sheet both take the bottom of the screen.
        Keyboard.dismiss();
        setAttachOpen(true);
      }}
      onEmoji={() => {
        Keyboard.dismiss();
        setEmojiOpen(true);
      }}
      {...micProps(recording)}
      replyTo={sending.replyTarget}
      onCancelReply={() => sending.setReplyTarget(null)}
      onReplyPreviewPress={() => sending.replyTarget && jumpTo(sending.replyTarget.id ?? '')}
      testID="chat-input"
    />
  );

  // Built once and wrapped differently per platform below. Because the list is inverted, its
  // header component is drawn at the bottom, which puts the typing indicator under the newest
  // message. ChatLoadState surrounds the list so that a failed first load is shown in place of the
  // "شروع گفتگو" invitation.
  const body = (
    <>
      {actions.selectionMode ? (
        <MessageSelectionBar actions={actions} totalCount={chat.messages.length} testID="chat-selection" />
      ) : (
        <ChatHeader
          user={chat.otherUser}
          isTyping={chat.otherTyping}
          onBack={goBack}
          onAvatarPress={openProfile}
          onMenuPress={menu.open}
        />
      )}
      <View style={styles.listArea}>
        <ChatLoadState status={chat.status} loaded={chat.loaded} error={chat.error} onRetry={chat.retryLoad} testID="chat-messages">
        <SwipeToReplyArea activeOffsetX={20} failOffsetY={15} testID="chat">
        <FlatList
          ref={listRef}
          testID="chat-list"
          {...CHAT_LIST_PROPS}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          scrollEventThrottle={100}
          onScroll={scroll.onScroll}
          onScrollToIndexFailed={scroll.onScrollToIndexFailed}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : CHAT_LIST_CONTENT}
          ListHeaderComponent={chat.otherTyping ? <TypingIndicator visible squareCorner={BUBBLE_CORNERS.direct.other} /> : null}
          ListEmptyComponent={
            <View style={styles.empty} testID="chat-empty">
              <Ionicons name="chatbubbles-outline" size={56} color={TG.textMuted} />
              <Text style={styles.emptyTitle}>شروع گفتگو</Text>
              <Text style={styles.emptyLine}>{`اولین پیام خود را برای ${chat.otherUser?.name || 'کاربر'} بفرستید`}</Text>
            </View>
          }
        />
        </SwipeToReplyArea>
        <ScrollToBottom visible={scroll.buttonShown} unreadCount={scroll.unread} onPress={scroll.pressButton} />
        </ChatLoadState>
      </View>
      {composer}
    </>
  );

  // The web gets a plain view, iOS adds padding for the keyboard and other platforms change the
  // height. For the report, the address stands in while the other person's id is unknown: "2"
  // gives 2, while an empty text (0) or a non-number (NaN) gives null.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="chat-screen">
      {Platform.OS === 'web' ? (
        <View style={styles.fill}>{body}</View>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={0}>
          {body}
        </KeyboardAvoidingView>
      )}
      <ChatMenu visible={menu.visible} onClose={menu.close} onAction={menu.onAction} />
      <ContextMenu
        visible={actions.menu.visible}
        position={actions.menu.position}
        message={actions.menu.message}
        isMine={actions.menu.message?.is_mine ?? false}
        isSelectionMode={actions.selectionMode}
        onClose={actions.closeMenu}
        onAction={actions.onMenuAction}
        testID="chat-context-menu"
      />
      <EmojiPicker
        visible={emojiOpen}
        onClose={() => setEmojiOpen(false)}
        onSelect={(emoji) => sending.setDraft((text) => text + emoji)}
      />
      <AttachmentSheet
        visible={attachOpen}
        onClose={() => setAttachOpen(false)}
        onPickImage={picks.pickImage}
        onPickVideo={picks.pickVideo}
        onPickDocument={picks.pickDocument}
      />
      <ImageViewer uri={actions.viewer?.uri ?? null} onClose={actions.closeViewer} />
      <ReportModal
        visible={menu.reportOpen}
        userId={otherId ?? (Number(routeId) || null)}
        userName={chat.otherUser?.name ?? ''}
        onClose={menu.closeReport}
        successAlert={{ title: 'موفق', message: 'گزارش ارسال شد' }}
      />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="chat-alert" />
    </SafeAreaView>
  );
}

/**
 * emptyContent grows to the full height of the list, without which the centred invitation would
 * have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: TG.bg },
  fill: { flex: 1, minWidth: 0 },
  loading: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: TG.textSoft },
  listArea: { flex: 1, minWidth: 0 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 17, color: TG.text },
  emptyLine: { fontFamily: FONTS.regular, fontSize: 13, color: TG.textMuted, textAlign: 'center' },
  lockBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: TG.bgHeader,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TG.border,
  },
  lockText: { fontFamily: FONTS.medium, fontSize: 13, color: TG.warning },
});
