/*
 * Frames whatever content it is given with a title row and a close button. It holds no open or
 * closed state: the caller decides whether to render it and reacts to onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop, TG } from '@/chat';
import { FONTS } from '@/theme';

/** A panel above the input bar: its title and close button over its content. */
export function PanelStrip({ title, onClose, children, testID }: { title: string; onClose: () => void; children: ReactNode; testID: string }) {
  // The close button's test id is built from the panel's, so a testID of 'emoji' gives
  // 'emoji-close'; two panels shown together need different ids to be told apart.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onClose} hitSlop={hitSlop} testID={`${testID}-close`}>
          <Ionicons name="close" size={20} color={TG.textMuted} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: TG.bgHeader, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TG.divider },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: TG.text },
});
