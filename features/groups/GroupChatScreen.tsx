/*
 * Runs the conversation of the group named in the route: hooks hold the behaviour, and the
 * component hands their results to one another and to the views. The loading hook is called before
 * typing, sending, recording and message actions, which need the membership, messages or key it
 * returns. That key, with the `groupConversations` store, ties the input bar, the sender and the
 * failed sends to one conversation. Two refs tell late callbacks whether the screen is still
 * mounted and in focus. The bottom holds an input bar, a join bar or neither, by what the viewer
 * may do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GroupMessage } from '@/api/records';
import {
  AttachmentSheet,
  ContextMenu,
  EmojiPicker,
  TG,
  type MediaKind,
  type ReplyInfo,
} from '@/chat';
import { DraftInputBar } from '@/chat/DraftInputBar';
import { pickDocument, pickFromLibrary, type AttachmentPick } from '@/chat/pickAttachment';
import { useChatSending } from '@/chat/useChatSending';
import { ImageViewer } from '@/chat/ImageViewer';
import { MessageSelectionBar } from '@/chat/MessageSelectionBar';
import { micProps, VoiceRecordingBar } from '@/chat/VoiceRecordingBar';
import { useFailedSends } from '@/chat/store/useFailedSends';
import { useVoicePlayback } from '@/chat/useVoicePlayback';
import { useVoiceRecording, type RecordingTexts } from '@/chat/useVoiceRecording';
import { ChatLoadState } from '@/chat/ChatLoadState';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { buildChatItems, type ChatItem } from './chat/chatItems';
import { FileViewer } from './chat/FileViewer';
import { GroupChatHeader } from './chat/GroupChatHeader';
import { groupConversations, type ShownGroupMessage } from './chat/groupConversations';
import { JoinBar } from './chat/JoinBar';
import { MessageList } from './chat/MessageList';
import { PanelStrip } from './chat/PanelStrip';
import { mayDelete, unconfirmedMessage } from './chat/unconfirmedMessage';
import { useGroupChatLoad } from './chat/useGroupChatLoad';
import { useGroupTyping } from './chat/useGroupTyping';
import { useJoinGroup } from './chat/useJoinGroup';
import { useGroupMessageActions } from './chat/useGroupMessageActions';
import { useViewers } from './chat/useViewers';

const SCROLL_DELAY = 100;

const RECORDING_TEXTS: RecordingTexts = {
  notAllowed: 'برای ارسال ویس باید عضو گروه باشید',
  microphoneRefused: 'دسترسی میکروفون نیاز است',
  startFailed: () => 'خطا در شروع ضبط',
};

/**
 * Reshapes a group message into the form the input bar quotes: `content` becomes `message` and
 * `user_id` becomes `sender_id`. `attachment_name` is left out when empty or null, so the key is
 * present only with a real name. No reply target gives null.
 */
function replyInfoOf(message: GroupMessage | null): ReplyInfo | null {
  if (!message) return null;
  return {
    id: message.id,
    message: message.content,
    sender_id: message.user_id,
    message_type: message.message_type,
    ...(message.attachment_name ? { attachment_name: message.attachment_name } : {}),
  };
}

/** One group's chat: its messages live, who types, joining, sending, and what can be done with a message. */
export default function GroupChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // Accepts digits alone, because `Number` is too lenient for a route value: it would turn an
  // empty string into 0 and `1e3` into 1000. Here `12` gives 12, while `12a`, an empty or a
  // missing id gives NaN.
  const groupId = /^\d+$/.test(id ?? '') ? Number(id) : NaN;
  const router = useRouter();
  const { user } = useAuth();
  // Kept in a ref so that a callback created in an earlier render still reads the present value
  // after a wait. The loading, typing, joining and viewer hooks share it.
  const openRef = useRef(true);
  // Differs from `openRef` when another route is pushed on top: focus is lost, yet the screen
  // stays mounted. The typing hook receives both.
  const focusRef = useRef(false);
  const listRef = useRef<FlatList<ChatItem>>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [attachOpen, setAttachOpen] = useState(false);

  // Sets `openRef` to true again although it starts so, since React may run an effect's cleanup
  // and then the effect once more on the same component, as Strict Mode does in development.
  // Without this line the ref would then stay false on a live screen.
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      focusRef.current = false;
    };
  }, []);

  // Opened from a link with nothing behind it, the chat goes back to the groups tab.
  const goBack = useGoBack('/(tabs)/groups');
  // The end is offset 0, which holds as long as the list puts its newest message there, as an
  // inverted list does. While the loading view is up there is no list, and the call does nothing.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const { alert, showAlert, pressButton, closeAlert } = useAlert(100);
  const chat = useGroupChatLoad({ groupId, viewerId: user?.id, openRef, showAlert, goBack, scrollToEnd });
  const { group, messages, setMessages, loadChat } = chat;

  // Loads on each return to the screen as well as on the first showing, so changes made on the
  // info page are picked up. `loadChat` is a dependency: if its identity changes while the screen
  // is in focus, the effect runs again and loads once more.
  useFocusEffect(
    useCallback(() => {
      focusRef.current = true;
      void loadChat(true);
      return () => {
        focusRef.current = false;
      };
    }, [loadChat]),
  );

  const typing = useGroupTyping({ groupId, isMember: chat.isMember, openRef, focusRef });
  const join = useJoinGroup({
    groupId,
    openRef,
    showAlert,
    reload: useCallback(() => void loadChat(false), [loadChat]),
    setGroup: chat.setGroup,
    setMembershipStatus: chat.setMembershipStatus,
  });
  // `store` and `conversationKey` must be the same pair that `DraftInputBar` and `useFailedSends`
  // get below; otherwise the typed draft, the sent copy and its retry would belong to different
  // conversations.
  const sending = useChatSending<ShownGroupMessage, GroupMessage>({
    store: groupConversations,
    conversationKey: chat.key,
    mayWrite: chat.canSend,
    refuse: (what) => showAlert('توجه', what === 'text' ? 'برای ارسال پیام باید عضو گروه باشید' : 'برای ارسال فایل باید عضو گروه باشید', { type: 'info' }),
    copyOf: (payload, reply) => unconfirmedMessage({ groupId, user, replyTarget: reply }, payload),
    // Only a numeric id can be named as the message replied to: 57 gives 57, and an id of another
    // type gives null.
    replyIdOf: (reply) => (typeof reply.id === 'number' ? reply.id : null),
    // The recording's extension is put straight into the type, so `webm` becomes `audio/webm`.
    voiceTypeOf: (extension) => `audio/${extension}`,
    // The scroll is put off because a new message takes a render to reach the list; scrolling at
    // once could act on the list as it was before.
    onSent: () => chat.later(scrollToEnd, SCROLL_DELAY),
  });
  const { replyTarget, setReplyTarget } = sending;
  const playback = useVoicePlayback();
  // Must follow `useVoicePlayback` and `useChatSending`, since it is given the stop function of
  // the one and the voice sender of the other.
  const recording = useVoiceRecording({
    canSend: chat.canSend,
    texts: RECORDING_TEXTS,
    showAlert,
    stopPlayback: playback.stop,
    onRecorded: sending.sendVoice,
  });
  const viewers = useViewers(openRef, showAlert);
  // Gets the same two openers that the message list uses, so a picture or file opened from the
  // menu lands in the same viewer as one that is tapped.
  const actions = useGroupMessageActions({
    group,
    messages,
    setMessages,
    setReplyTarget,
    showAlert,
    openImage: viewers.openImage,
    openFile: viewers.openFileViewer,
  });

  // Derived in the render and not stored, so the items cannot lag behind `messages`. The selection
  // bar's total counts `messages`, not these items.
  const items = buildChatItems(messages);

  // Typed text goes to the draft and to the typing hook. The emoji panel calls `setDraft`
  // directly, with an updater function, so that its emoji is added to the draft as it stands at
  // that moment.
  const onChangeText = useCallback((next: string) => {
    sending.setDraft(next);
    typing.onTextChanged(next);
  }, [sending, typing]);
  const closePanels = useCallback(() => {
    setEmojiOpen(false);
    setAttachOpen(false);
  }, []);
  // Closes the other panel before switching its own, so at most one of the two is open. With the
  // emoji panel up, pressing attach leaves just the attach panel; pressing attach again leaves
  // none. The keyboard goes down first to give the panel its room.
  const toggleEmoji = useCallback(() => {
    Keyboard.dismiss();
    setAttachOpen(false);
    setEmojiOpen((open) => !open);
  }, []);
  const toggleAttach = useCallback(() => {
    Keyboard.dismiss();
    setEmojiOpen(false);
    setAttachOpen((open) => !open);
  }, []);
  const onBackgroundPress = useCallback(() => {
    Keyboard.dismiss();
    closePanels();
  }, [closePanels]);
  const openInfo = useCallback(() => router.push(`/groups/${groupId}/info`), [router, groupId]);
  const onImagePress = useCallback(
    (message: GroupMessage, uri: string, kind: MediaKind) => viewers.openImage(message, uri, kind),
    [viewers],
  );
  /** A picked item goes up at once; a refused, cancelled or failed pick is dropped without a word. */
  const sendPicked = useCallback(async (pick: () => Promise<AttachmentPick>) => {
    // The panel closes before the picker is awaited, so it is already gone when the picker
    // returns, whatever the answer.
    setAttachOpen(false);
    try {
      const picked = await pick();
      if (picked.kind === 'picked') sending.sendAttachment(picked.attachment);
    } catch {
      // As above.
    }
  }, [sending]);
  // Serves both the image and the video choice of the sheet, as the library picker handles either.
  const pickChatMedia = useCallback(() => void sendPicked(pickFromLibrary), [sendPicked]);
  const pickChatDocument = useCallback(() => void sendPicked(pickDocument), [sendPicked]);
  const { retrySend, discardSend } = useFailedSends<ShownGroupMessage>(groupConversations, chat.key);
  // The viewer is not closed here: `close` is handed to `deleteOne` along with the question. With
  // no message, as when the viewer is already shut, nothing happens.
  const deleteFromViewer = useCallback((message: GroupMessage | undefined, close: () => void) => {
    if (message) actions.deleteOne(message, 'این پیام برای همه حذف شود؟', close);
  }, [actions]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // in each render. It carries its own `AlertModal`, so an alert raised during loading can still
  // be seen.
  if (chat.loading) {
    return (
      <LinearGradient colors={[TG.bg, LUXURY_COLORS.nightSoft]} style={styles.loading} testID="group-chat-loading">
        <ActivityIndicator size="large" color={TG.textLink} />
        <Text style={styles.loadingText}>در حال بارگذاری گروه...</Text>
        <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="chat-alert" />
      </LinearGradient>
    );
  }

  // A viewer who cannot send is offered the join bar just for `public` and `by_approval` groups.
  // With another privacy value, or before the group is known, the bottom of the screen stays
  // empty.
  const showJoinBar = !chat.canSend && !!group && (group.privacy === 'public' || group.privacy === 'by_approval');

  // Selection mode changes two things together: the header gives way to the selection bar, and the
  // list gets an `onPress` that toggles messages. The menu's message is a copy with `content`
  // repeated as `message`, the field name the context menu takes. `mayDelete` decides about
  // deletion in both viewers, through an undefined `onDelete` in one and `canDelete` in the other.
  return (
    <LinearGradient colors={[TG.bg, TG.bgGlow, TG.bg]} style={styles.screen} testID="group-chat">
      <SafeAreaView edges={['top']} style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          {actions.selectionMode ? (
            <MessageSelectionBar actions={actions} totalCount={messages.length} />
          ) : (
            <GroupChatHeader
              group={group}
              isTyping={typing.isTyping}
              typingUsers={typing.typingUsers}
              onBack={goBack}
              onGroupPress={openInfo}
              onMenuPress={openInfo}
            />
          )}
          <View style={styles.screen}>
            <ChatLoadState status={chat.status} loaded={chat.loaded} error={chat.error} onRetry={chat.retryMessages} testID="group-chat-messages">
            <MessageList
              ref={listRef}
              items={items}
              isTyping={typing.isTyping}
              canSend={chat.canSend}
              hasMessages={messages.length > 0}
              playingId={playback.playingId}
              playbackPosition={playback.position}
              playbackRate={playback.rate}
              selected={actions.selected}
              onVoicePlay={playback.playVoice}
              onVoiceSeek={playback.seek}
              onVoiceRateChange={playback.changeRate}
              onImagePress={onImagePress}
              onFilePress={viewers.openFileViewer}
              onReply={setReplyTarget}
              onLongPress={actions.openMenu}
              onPress={actions.selectionMode ? actions.toggle : undefined}
              onBackgroundPress={onBackgroundPress}
              onRetrySend={retrySend}
              onDiscardSend={discardSend}
            />
            </ChatLoadState>
          </View>
          {emojiOpen ? (
            <PanelStrip title="ایموجی" onClose={() => setEmojiOpen(false)} testID="emoji-panel">
              <EmojiPicker visible inline onSelect={(emoji) => sending.setDraft((text) => text + emoji)} />
            </PanelStrip>
          ) : null}
          {attachOpen ? (
            <PanelStrip title="پیوست" onClose={() => setAttachOpen(false)} testID="attach-panel">
              <AttachmentSheet
                visible
                inline
                onClose={() => setAttachOpen(false)}
                onPickImage={pickChatMedia}
                onPickVideo={pickChatMedia}
                onPickDocument={pickChatDocument}
              />
            </PanelStrip>
          ) : null}
          {chat.canSend ? (
            <DraftInputBar
              store={groupConversations}
              conversationKey={chat.key}
              onChangeText={onChangeText}
              onSend={sending.sendText}
              onAttach={toggleAttach}
              onEmoji={toggleEmoji}
              {...micProps(recording)}
              replyTo={replyInfoOf(replyTarget)}
              onCancelReply={() => setReplyTarget(null)}
              emojiActive={emojiOpen}
              attachActive={attachOpen}
            />
          ) : showJoinBar ? (
            <JoinBar
              privacy={group?.privacy}
              pending={chat.membershipStatus === 'pending'}
              joining={join.joining}
              onJoin={join.joinGroup}
            />
          ) : null}
          <VoiceRecordingBar recording={recording} />
        </KeyboardAvoidingView>
      </SafeAreaView>
      <ContextMenu
        visible={actions.menu.visible}
        position={actions.menu.position}
        message={actions.menu.message ? { ...actions.menu.message, message: actions.menu.message.content } : null}
        isSelectionMode={actions.selectionMode}
        onClose={actions.closeMenu}
        onAction={(action, message) => actions.handleMenuAction(action, message)}
      />
      <ImageViewer
        uri={viewers.image?.uri ?? null}
        caption={viewers.image?.message.content}
        onClose={viewers.closeImage}
        onSave={viewers.saveViewerMedia}
        onDelete={viewers.image && mayDelete(viewers.image.message, group) ? () => deleteFromViewer(viewers.image?.message, viewers.closeImage) : undefined}
      />
      <FileViewer
        target={viewers.file}
        downloading={viewers.downloading}
        canDelete={!!viewers.file && mayDelete(viewers.file.message, group)}
        onClose={viewers.closeFile}
        onOpen={viewers.openWithOtherApp}
        onDelete={() => deleteFromViewer(viewers.file?.message, viewers.closeFile)}
      />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="chat-alert" />
    </LinearGradient>
  );
}

/**
 * `screen` is used by the nested containers from the gradient down to the message area. Each needs
 * `flex: 1`, or the list inside would not be held to the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0 },
  loading: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 16 },
  loadingText: { fontFamily: FONTS.medium, fontSize: 15, color: TG.textSoft },
});
