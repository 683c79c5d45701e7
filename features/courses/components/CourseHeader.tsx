import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from '@/components/header/HeaderIconButton';
import type { HeaderButtonTone } from '@/components/header/headerButtonTones';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { useRiseIn } from './useRiseIn';

interface Props {
  title: string;
  /** A line under the title, or an element (a badge) in its place. */
  subtitle?: ReactNode;
  onBack: () => void;
  /** Stands at the far end; an empty space as wide as the back control otherwise. */
  end?: ReactNode;
  /** The back control's tone (the catalog's is pink). */
  backTone?: HeaderButtonTone;
  /** How far above its place the header starts its entrance. */
  enterFrom?: number;
  testID: string;
}

/** The header the course screens draw themselves: back control, title with its subtitle, and an end. */
export function CourseHeader({ title, subtitle, onBack, end, backTone = 'goldTint', enterFrom = -20, testID }: Props) {
  const insets = useSafeAreaInsets();
  const entrance = useRiseIn({ from: enterFrom, friction: 6, fadeMs: 500 });
  return (
    <Animated.View style={[styles.header, { paddingTop: insets.top + 12 }, entrance]} testID={testID}>
      <HeaderButton icon="arrow-forward" tone={backTone} onPress={onBack} label="بازگشت" testID={`${testID}-back`} />
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {end ?? <View style={styles.endSpace} />}
    </Animated.View>
  );
}

/** A square control at the header's end (add, search). */
export function HeaderButton({
  icon,
  tone = 'goldTint',
  onPress,
  label,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  tone?: HeaderButtonTone;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return <HeaderIconButton icon={icon} tone={tone} shape="square" hitSlop={10} label={label} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: LUXURY_COLORS.deepBlack,
  },
  titles: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  endSpace: { width: HEADER_BUTTON_SIZE },
});
