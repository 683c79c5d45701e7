import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { sprung } from '@/components/loading/motion';
import { haptics } from '@/platform/haptics';

const FRICTION = 8;
const TENSION = 10;

/**
 * Which face of the card is showing and the turn between them (0 the front, 1 the back).
 * A tap switches the side at once and springs the turn towards it from wherever it stands,
 * so a tap during a turn sends the card back the way it came.
 */
export function useCardTurn() {
  const [turn] = useState(() => new Animated.Value(0));
  const [showingBack, setShowingBack] = useState(false);
  const backRef = useRef(false);

  const handleFlip = useCallback(() => {
    haptics.medium();
    const toBack = !backRef.current;
    backRef.current = toBack;
    setShowingBack(toBack);
    sprung(turn, toBack ? 1 : 0, FRICTION, TENSION).start();
  }, [turn]);

  const frontRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The faces change over halfway; hiding the one turned away also covers a browser that draws
  // the turned-away side of a face's children despite the hidden backface.
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });

  return { showingBack, handleFlip, frontRotation, backRotation, frontOpacity, backOpacity };
}
