import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { formatDateLabel } from './formatDateLabel';

export interface DateSeparatorProps {
  /** The timestamp of the first message of the day, as the server sends it. */
  date?: string | null;
  testID?: string;
}

/** A centred badge with the day of the messages below it; nothing for a missing or unreadable date. */
function DateSeparatorView({ date, testID = 'date-separator' }: DateSeparatorProps) {
  const label = useMemo(() => formatDateLabel(date), [date]);
  if (!label) return null;
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      <View style={styles.badge}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

export const DateSeparator = memo(DateSeparatorView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 12 },
  badge: {
    borderRadius: 12,
    backgroundColor: 'rgba(28, 39, 51, 0.85)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.06)',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { fontSize: 12, fontFamily: FONTS.semiBold, color: TG.text, textAlign: 'center', writingDirection: 'rtl' },
});
