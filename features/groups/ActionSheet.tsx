/*
 * Shows a modal list of actions whose visibility the parent owns. A press first asks the parent to
 * close through `onClose`, then leaves the chosen action to a timer kept in a ref. The sheet
 * therefore has to stay mounted after closing for that action to run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';

export interface SheetAction {
  text: string;
  icon?: keyof typeof Ionicons.glyphMap;
  iconColor?: string;
  /**
   * A destructive row takes the danger colour even when `iconColor` is set; without a style the
   * icon falls back to gold.
   */
  style?: 'cancel' | 'destructive';
  onPress: () => void;
  /**
   * Doubles as the row's React key, so it must be unique within one sheet.
   */
  testID: string;
}

interface Props {
  /**
   * Close by setting this to false rather than by removing the sheet: unmounting clears the
   * waiting action.
   */
  visible: boolean;
  title?: string;
  actions: SheetAction[];
  /**
   * Called on a row press, cancel included, and on the system's request to close, such as
   * Android's back button. Touching the backdrop does not call it.
   */
  onClose: () => void;
}

const ACTION_DELAY_MS = 200;

/** A centred card of actions; a row closes it and its action runs 200 ms later ("لغو" runs nothing). */
export function ActionSheet({ visible, title, actions, onClose }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the 200 ms drops the action, so it does not run for a screen that has gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const press = (action: SheetAction) => {
    onClose();
    // Leaves after closing, so a cancel row's own `onPress` is not called.
    if (action.style === 'cancel') return;
    timer.current = setTimeout(action.onPress, ACTION_DELAY_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="action-sheet">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {actions.map((action) => {
            const danger = action.style === 'destructive';
            const cancel = action.style === 'cancel';
            return (
              <Pressable key={action.testID} testID={action.testID} accessibilityRole="button" onPress={() => press(action)} style={[styles.row, cancel && styles.cancelRow]}>
                {action.icon ? <Ionicons name={action.icon} size={20} color={danger ? COLORS.danger : action.iconColor ?? COLORS.gold} /> : null}
                <Text style={[styles.text, danger && { color: COLORS.danger }, cancel && { color: COLORS.textMuted }]}>{action.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, backgroundColor: COLORS.surface, borderRadius: 20, overflow: 'hidden' },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.gold, textAlign: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15 },
  cancelRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  text: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.text },
});
