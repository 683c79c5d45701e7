/*
 * Draws a row with an optional reason and two buttons under a message that was not sent. It holds
 * no state: each button hands the same message object back to a callback, so resending and
 * removing are done by the owner of the message.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import type { FailedSendProps } from './messageRowProps';

interface Props<Message> extends FailedSendProps<Message> {
  message: Message;
  /** Why the send failed, in the member's words. */
  reason?: string;
  /**
   * Required, since the ids of the reason and of both buttons are built from it.
   */
  testID: string;
}

/** Under a copy whose send failed: why, and the member's two ways on, "ارسال مجدد" and "حذف". */
function FailedSendBarView<Message>({ message, reason, onRetrySend, onDiscardSend, testID }: Props<Message>) {
  // A missing or empty reason leaves just the two buttons.
  return (
    <View style={styles.bar} testID={testID}>
      {reason ? <Text style={styles.reason} testID={`${testID}-reason`}>{reason}</Text> : null}
      <Pressable onPress={() => onRetrySend(message)} style={styles.button} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retry}>ارسال مجدد</Text>
      </Pressable>
      <Pressable onPress={() => onDiscardSend(message)} style={styles.button} accessibilityRole="button" testID={`${testID}-discard`}>
        <Text style={styles.discard}>حذف</Text>
      </Pressable>
    </View>
  );
}

/**
 * The type that memo returns loses the Message parameter; the cast brings it back, so callers
 * still get callbacks typed for their own message.
 */
export const FailedSendBar = memo(FailedSendBarView) as typeof FailedSendBarView;

/**
 * Only the reason may shrink, so a long one wraps while the buttons keep their width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12, paddingHorizontal: 14, paddingBottom: 6 },
  reason: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 12, color: TG.danger },
  button: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: TG.bgOverlay },
  retry: { fontFamily: FONTS.bold, fontSize: 12, color: TG.textLink },
  discard: { fontFamily: FONTS.bold, fontSize: 12, color: TG.danger },
});
