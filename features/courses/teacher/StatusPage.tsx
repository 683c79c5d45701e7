/*
 * Fills the screen with one centred message, used for waiting as well as for results: without an
 * icon it shows a spinner. The title and the action button are optional, while the text and the
 * way back are always there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoldButton } from '@/components/buttons/GoldButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { HeaderButton } from '../components/CourseHeader';

interface Props {
  /** A spinner in place of the icon when none is given. */
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * Tints the icon or the spinner, whichever is shown; the title and text keep their own colours.
   */
  color: string;
  title?: string;
  text: string;
  /**
   * Label, icon and action come as one object, so a button cannot be given without its handler.
   */
  button?: { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void };
  onBack: () => void;
  testID: string;
}

/** The floating back control of the full pages. */
function BackButton({ top, onPress, testID }: { top: number; onPress: () => void; testID: string }) {
  return (
    <View style={[styles.back, { top }]}>
      <HeaderButton icon="arrow-forward" onPress={onPress} label="بازگشت" testID={testID} />
    </View>
  );
}

/** A full page of the teacher request: icon, title, text, perhaps a button, and the floating back control. */
export function StatusPage({ icon, color, title, text, button, onBack, testID }: Props) {
  // The back control is positioned absolutely and needs the inset to clear the status bar or
  // notch: an inset of 44 puts it at 56.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <BackButton top={insets.top + 12} onPress={onBack} testID={`${testID}-back`} />
      {icon ? <Ionicons name={icon} size={80} color={color} /> : <ActivityIndicator size="large" color={color} />}
      {title ? (
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {button ? (
        <View style={styles.button}>
          <GoldButton tone="bright" label={button.label} icon={button.icon} onPress={button.onPress} testID={`${testID}-button`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, back takes no part in the centring or the gap of the page; its top is supplied
 * at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: LUXURY_COLORS.deepBlack },
  back: { position: 'absolute', start: 16 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text, textAlign: 'center', marginTop: 6 },
  text: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 25, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 14 },
});
