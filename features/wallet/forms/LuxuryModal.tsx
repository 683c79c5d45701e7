/*
 * Shows a dialog whose opening and closing are animated while the parent controls it through one
 * visible flag. The flag's changes are noticed during render and turned into a closing state and
 * an opening counter; two effects then run the matching animations on shared backdrop and scale
 * values. Closing keeps the modal mounted until its animation finishes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  visible: boolean;
  /**
   * Called by the close button, the backdrop and the system's back request. It only asks: nothing
   * closes until the parent sets visible to false.
   */
  onClose: () => void;
  icon: keyof typeof Ionicons.glyphMap;
  iconColor: string;
  title: string;
  subtitle?: string;
  testID: string;
  children: ReactNode;
}

/**
 * The wallet's dialog: a card that springs up over a dark backdrop, with its icon, title and close
 * button over a scrolling body. Its content is made afresh at every opening and dropped once it has
 * closed, so a form never keeps what was typed before.
 */
export function LuxuryModal({ visible, onClose, icon, iconColor, title, subtitle, testID, children }: Props) {
  const { height } = useWindowDimensions();
  const backdrop = useAnimatedNumber(0);
  const scale = useAnimatedNumber(0);
  // Used as the key of the scrolling body, so each rise makes React build the content anew. This
  // matters when the dialog reopens during its closing animation, as the old content is still
  // mounted then.
  const [opening, setOpening] = useState(0);
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);

  // Done during render, not in an effect, so closing is already true in the first committed render
  // after visible turns false. An effect would come one render late, with the modal hidden and its
  // content dropped before the animation. Storing the new value first makes the condition false on
  // the next pass, which prevents an endless loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
    if (visible) setOpening((count) => count + 1);
  }

  useEffect(() => {
    if (!visible) return;
    const showing = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 50, useNativeDriver: NATIVE_DRIVER }),
    ]);
    showing.start();
    // Runs when visible turns false, so the opening animation does not fight the closing one over
    // the same values.
    return () => showing.stop();
  }, [visible, backdrop, scale]);

  useEffect(() => {
    if (!closing) return;
    const hiding = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER }),
    ]);
    // A stopped animation reports finished as false. If the dialog reopens midway, this callback
    // therefore leaves the state alone, and the opening animation carries on from the current
    // values.
    hiding.start(({ finished }) => {
      if (finished) setClosing(false);
    });
    return () => hiding.stop();
  }, [closing, backdrop, scale]);

  const shown = visible || closing;
  // The built-in animation is off because the Animated values do that work. The backdrop's
  // Pressable comes before the card, so the card lies on top and a tap on it does not close the
  // dialog. The card is at most 85% of the window height, such as 680 of 800, and longer content
  // scrolls. Adding "20" to iconColor gives about 13% opacity and needs a six-digit hex colour.
  // With "handled", a button in the body reacts to the first tap while the keyboard is open.
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} accessibilityLabel="بستن" />
        <Animated.View style={[styles.card, { maxHeight: height * 0.85, transform: [{ scale }] }]} testID={testID}>
          <View style={styles.header}>
            <View style={[styles.iconTile, { backgroundColor: `${iconColor}20` }]}>
              <Ionicons name={icon} size={24} color={iconColor} />
            </View>
            <View style={styles.titles}>
              <Text style={styles.title} testID={`${testID}-title`}>
                {title}
              </Text>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            <Pressable onPress={onClose} hitSlop={8} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="بستن">
              <Ionicons name="close" size={24} color={LUXURY_COLORS.textMuted} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          <ScrollView
            key={opening}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="none"
          >
            {shown ? children : null}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the full-width card off the screen edges, and maxWidth stops it
 * from stretching on wide windows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 18 },
  iconTile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  rule: { height: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  body: { padding: 18, gap: 16 },
});
