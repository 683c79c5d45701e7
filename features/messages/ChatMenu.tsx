/*
 * Shows a bottom sheet of conversation actions and tells the parent which one was chosen. The
 * parent owns visibility: a press on the backdrop, on cancel or on an item, or the system's back
 * request, calls onClose, and useSheetMotion supplies the animated styles from the visible flag. A
 * choice closes the sheet first and is reported a moment later through a timer, which is dropped
 * if the component unmounts in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { safeHaptic, TG } from '@/chat';
import { useSheetMotion } from '@/chat/useSheetMotion';
import { FONTS } from '@/theme';

export type ChatMenuKey = 'profile' | 'search' | 'media' | 'mute' | 'clear' | 'block' | 'report';

interface Item {
  key: ChatMenuKey;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  destructive: boolean;
}

/**
 * The order here is the order on the sheet. Mute and block keep one key in both states and change
 * just their label and icon, so onAction can't tell "mute" from "unmute" by the key; the receiver
 * has to know the current state itself.
 */
export function chatMenuItems(isMuted: boolean, isBlocked: boolean): Item[] {
  return [
    { key: 'profile', label: 'مشاهده پروفایل', icon: 'person-outline', destructive: false },
    { key: 'search', label: 'جستجو در پیام‌ها', icon: 'search-outline', destructive: false },
    { key: 'media', label: 'فایل‌ها و مدیا', icon: 'images-outline', destructive: false },
    isMuted
      ? { key: 'mute', label: 'روشن کردن صدا', icon: 'notifications-outline', destructive: false }
      : { key: 'mute', label: 'بی‌صدا کردن', icon: 'notifications-off-outline', destructive: false },
    { key: 'clear', label: 'پاک کردن تاریخچه', icon: 'trash-outline', destructive: true },
    isBlocked
      ? { key: 'block', label: 'آنبلاک کردن', icon: 'checkmark-circle-outline', destructive: true }
      : { key: 'block', label: 'بلاک کردن', icon: 'ban-outline', destructive: true },
    { key: 'report', label: 'گزارش', icon: 'flag-outline', destructive: true },
  ];
}

/**
 * The sheet has no fixed height, so this number has to cover its content: handle 4 + 2 × 10 = 24,
 * seven items of 52 + 4 = 392, cancel 8 + 48 = 56 and bottom padding 24, together 496. One more
 * item adds 56 and would need a larger value here.
 */
const SHEET_HEIGHT = 500;
/**
 * Longer than both closing times below (180 and 150), so whatever the action opens comes after the
 * sheet has had time to leave. Lengthening those times means raising this one too.
 */
const ACTION_DELAY_MS = 200;
const CLOSING = { slide: 180, backdrop: 150 };

interface Props {
  visible: boolean;
  onClose: () => void;
  onAction: (key: ChatMenuKey) => void;
  isMuted?: boolean;
  isBlocked?: boolean;
}

/** The chat's menu sheet: seven actions on the conversation and "لغو"; it only reports the key chosen. */
export function ChatMenu({ visible, onClose, onAction, isMuted = false, isBlocked = false }: Props) {
  const motion = useSheetMotion(visible, SHEET_HEIGHT, CLOSING);
  // Kept in a ref because nothing drawn depends on it. The cleanup runs on unmount, not when the
  // sheet closes, so the parent must keep ChatMenu mounted with visible set to false; rendering it
  // conditionally would cancel the action just chosen.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (pending.current) clearTimeout(pending.current);
  }, []);

  // onClose runs at once and onAction follows 200 ms later, so the parent sees visible turn false
  // before it hears the key. Cancel and the backdrop call onClose alone and never start the timer.
  const choose = (key: ChatMenuKey) => {
    safeHaptic('light');
    onClose();
    pending.current = setTimeout(() => onAction(key), ACTION_DELAY_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, motion.backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="chat-menu-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.sheet, motion.sheetStyle]} testID="chat-menu">
        <View style={styles.handle} />
        {chatMenuItems(isMuted, isBlocked).map((item) => (
          <Pressable key={item.key} onPress={() => choose(item.key)} style={({ pressed }) => [styles.item, pressed && styles.pressed]} testID={`chat-menu-${item.key}`}>
            <View style={[styles.iconCircle, { backgroundColor: item.destructive ? 'rgba(239, 83, 80, 0.15)' : 'rgba(98, 160, 217, 0.15)' }]}>
              <Ionicons name={item.icon} size={20} color={item.destructive ? TG.danger : TG.text} />
            </View>
            <Text style={[styles.label, { color: item.destructive ? TG.danger : TG.text }]}>{item.label}</Text>
          </Pressable>
        ))}
        <Pressable onPress={onClose} style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]} testID="chat-menu-cancel">
          <Text style={styles.cancelText}>لغو</Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 24,
    backgroundColor: TG.bgOverlay,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52, marginBottom: 4 },
  pressed: { opacity: 0.6 },
  iconCircle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.semiBold, fontSize: 15 },
  cancel: {
    marginTop: 8,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  cancelPressed: { opacity: 0.7 },
  cancelText: { fontFamily: FONTS.extraBold, fontSize: 14, color: TG.textMuted },
});
