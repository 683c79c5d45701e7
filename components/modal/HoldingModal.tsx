import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';

/** How long a dialog takes to fade in and out. */
export const FADE_MS = 250;

interface Props {
  visible: boolean;
  /** The system back key; ignored while the dialog is already closing. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A transparent dialog that fades in and out and, while it fades out, still lies over the screen
 * and takes every touch without passing it to its own controls or to the screen beneath: a second
 * tap on a closing dialog's button lands nowhere.
 */
export function HoldingModal({ visible, onRequestClose, children }: Props) {
  // Still drawn after `visible` turns false, until the fade-out is over.
  const [held, setHeld] = useState(visible);
  if (visible && !held) setHeld(true);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const gone = visible ? undefined : setTimeout(() => setHeld(false), FADE_MS);
    return () => {
      animation.stop();
      clearTimeout(gone);
    };
  }, [visible, opacity]);

  return (
    <Modal
      visible={visible || held}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={visible ? onRequestClose : () => undefined}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={visible ? 'auto' : 'box-only'}>
        {children}
      </Animated.View>
    </Modal>
  );
}
