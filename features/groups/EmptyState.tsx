import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  text?: string;
  gold: string;
  textColor: string;
  mutedColor: string;
  children?: ReactNode;
  testID?: string;
}

/** What stands in an empty list's place: an icon in a tinted circle, a title, a line and maybe a button. */
export function EmptyState({ icon, title, text, gold, textColor, mutedColor, children, testID = 'empty-state' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.circle, { backgroundColor: `${gold}22` }]}>
        <Ionicons name={icon} size={44} color={gold} />
      </View>
      <Text style={[styles.title, { color: textColor }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {text ? <Text style={[styles.text, { color: mutedColor }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 10 },
  circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, textAlign: 'center' },
});
