import { Dimensions, Platform } from 'react-native';

const windowSize = Dimensions.get('window');

/** Chat sizes in layout units; the window is read once, when the kit is first loaded. */
export const DIMENSIONS = {
  screenW: windowSize.width,
  screenH: windowSize.height,
  /** The widest a bubble's content may be. */
  bubbleMaxW: windowSize.width * 0.78,
  bubbleRadius: 12,
  bubbleTailW: 8,
  /** Avatar in the chat headers. */
  avatarSize: 40,
  /** Chat headers and the selection bar. */
  headerH: 56,
  /** Least height of the input and recording bars' content. */
  inputMinH: 44,
} as const;

/** Chat times in milliseconds (the swipe threshold in layout units of finger travel). */
export const TIMING = {
  longPressDelay: 400,
  swipeReplyThreshold: 60,
  typingTimeout: 2500,
  typingPollInterval: 5000,
  messageLoadDelay: 100,
  scrollToEndDelay: 100,
  /** A voice note shorter than this is not sent. */
  recordingMinDuration: 1000,
} as const;

export const ANIM = {
  bubbleEnter: 220,
  bubbleSpring: { damping: 18, stiffness: 220, mass: 0.7 },
  /** Brings a swiped bubble back to its place. */
  swipeSpring: { damping: 20, stiffness: 250 },
  /** Fade-in of the message menu, in milliseconds. */
  contextMenuFade: 180,
  /** Handed to the spring that scales the message menu in. */
  contextMenuScale: 150,
} as const;

/** Extra touch margin round the chats' small icon buttons. */
export const hitSlop = { top: 12, bottom: 12, left: 12, right: 12 } as const;

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** In the browser there is no microphone and no haptic feedback. */
export const isWeb = Platform.OS === 'web';

/**
 * Screens of messages a chat's list keeps drawn around the one in view (the list's default is 21):
 * fewer rows drawn make a key typed and a new message cheaper in a long history.
 */
export const CHAT_LIST_WINDOW = 7;
