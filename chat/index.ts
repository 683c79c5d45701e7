// The chat kit shared by the group and direct chats: constants, formatters, rules and components.
export { TG } from '@/theme/chatPalette';
export { toPersianDigits } from '@/lib/digits';
export { ANIM, DIMENSIONS, hitSlop, isAndroid, isIOS, isWeb, TIMING } from './constants';
export { EMOJI_CATEGORIES } from './emojiCategories';
export { formatMessageTime } from './formatMessageTime';
export { formatDateLabel, formatLongJalaliDate } from './formatDateLabel';
export { formatDuration, formatDurationShort } from './formatDuration';
export { formatFileSize } from './formatFileSize';
export { getMimeFromExtension } from './getMimeFromExtension';
export { isDeletedMessage } from './isDeletedMessage';
export { safeHaptic, type HapticKind } from './safeHaptic';
export { splitMessageText, type TextPiece } from './splitMessageText';
export { fileTypeStyle, type FileTypeStyle } from './fileTypeStyle';
export {
  getWaveformForMessage,
  nextPlaybackRate,
  playbackRateLabel,
  voiceLengthSeconds,
  type PlaybackRate,
} from './voicePlayback';
export { replyLabel, type ReplyInfo, type ReplyLabel } from './replyLabel';
export {
  contextMenuEntries,
  placeContextMenu,
  type ContextMenuAction,
  type ContextMenuEntry,
  type ContextMenuMessage,
} from './contextMenuEntries';
export { SWIPE_FACTOR, SWIPE_MAX, SWIPE_THRESHOLD } from './swipeToReply';

export { GroupAvatar, type GroupAvatarProps } from './GroupAvatar';
export { MessageText, type MessageTextProps } from './MessageText';
export { MessageMedia, type MediaKind, type MessageMediaProps } from './MessageMedia';
export { MessageFile, type MessageFileProps } from './MessageFile';
export { VoiceMessage, type VoiceMessageProps, type VoiceMessageRecord } from './VoiceMessage';
export { Waveform, type WaveformProps } from './Waveform';
export { DateSeparator, type DateSeparatorProps } from './DateSeparator';
export { TypingIndicator, type TypingIndicatorProps } from './TypingIndicator';
export { InputBar, MAX_MESSAGE_LENGTH, type InputBarProps } from './InputBar';
export { ReplyPreview, type ReplyPreviewProps } from './ReplyPreview';
export { RecordingUI, WaveBar, type RecordingUIProps } from './RecordingUI';
export { EmojiPicker, type EmojiPickerProps } from './EmojiPicker';
export { AttachmentSheet, type AttachmentSheetProps } from './AttachmentSheet';
export { ContextMenu, type ContextMenuProps } from './ContextMenu';
export { SelectionBar, type SelectionBarProps } from './SelectionBar';
