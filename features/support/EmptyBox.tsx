/*
 * Fills the place of an empty list with an icon, a title and, if given, a line of text and a
 * button. It is purely presentational: what the button does comes from the parent through action,
 * and leaving out text or action drops that part from the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Gold unless given. It has to be a six-digit hex colour, since alpha digits are appended to it:
   * 40 makes the ring's border about 25% opaque and 15 its fill about 8%.
   */
  iconColor?: string;
  title: string;
  text?: string;
  /**
   * Label, icon and handler come together, so a button can't be given without its handler.
   */
  action?: { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void };
  dashed?: boolean;
  /**
   * Extended with -title for the heading and with -action for the button.
   */
  testID: string;
}

/** An empty list: the icon in a ringed circle, a title, a line and an optional gold button. */
export function EmptyBox({ icon, iconColor = LUXURY_COLORS.gold, title, text, action, dashed = false, testID }: Props) {
  return (
    <View style={[styles.box, dashed && styles.dashed]} testID={testID}>
      <View style={[styles.ring, { borderColor: `${iconColor}40`, backgroundColor: `${iconColor}15` }]}>
        <Ionicons name={icon} size={40} color={iconColor} />
      </View>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {action ? (
        <Pressable onPress={action.onPress} accessibilityRole="button" style={styles.button} testID={`${testID}-action`}>
          <Ionicons name={action.icon} size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dashed variant adds a side margin along with its border, so the outline keeps clear of the
 * screen's edges. The ring's radius is half of its 84 side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 36, paddingHorizontal: 24 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: LUXURY_COLORS.glassBorder, borderRadius: 18, marginHorizontal: 16 },
  ring: { width: 84, height: 84, borderRadius: 42, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
