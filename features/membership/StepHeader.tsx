import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title?: string;
  stepLabel?: string;
  /** Opened anew, as a new screen, by the back button. */
  prevRoute?: Href;
  /** Runs in place of opening `prevRoute`. */
  onBack?: () => void;
  testID?: string;
}

export const STEP_BACK_SIZE = 42;
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The header row of a wizard step: the round back button at the leading edge, the title with
 * the step label under it in the middle, and an empty space as wide as the button at the
 * trailing edge. Opened as a route of its own it gets no properties, and its button then only
 * goes back.
 */
export default function StepHeader({ title = '', stepLabel = '', prevRoute, onBack, testID = 'step-header' }: Props) {
  const router = useRouter();

  const goBack = () => {
    if (onBack) onBack();
    // Back to the step beneath when it is the previous one, else opened in this step's place:
    // a step never stands twice in the stack.
    else if (prevRoute) router.dismissTo(prevRoute);
    else if (router.canGoBack()) router.back();
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={BACK_HIT_SLOP}
        onPress={goBack}
        style={styles.back}
      >
        <Ionicons name="chevron-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        {stepLabel ? (
          <Text style={styles.stepLabel} testID={`${testID}-step`}>
            {stepLabel}
          </Text>
        ) : null}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  back: {
    width: STEP_BACK_SIZE,
    height: STEP_BACK_SIZE,
    borderRadius: STEP_BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  stepLabel: { textAlign: 'center', fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  spacer: { width: STEP_BACK_SIZE },
});
