/*
 * Supplies the animated styles for the home tab's header and its welcome and membership cards.
 * Five values are made once, one effect animates them on mount, and the returned styles are bound
 * to them, so the caller only has to spread each style on an Animated view.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { timed } from '@/components/loading/motion';

const CARDS_DELAY_MS = 150;

/** The header drops into place and the two cards rise into it as the home tab mounts. */
export function useHomeEntrance() {
  const [values] = useState(() => ({
    headerFade: new Animated.Value(0),
    headerOffset: new Animated.Value(-20),
    cardsFade: new Animated.Value(0),
    welcomeOffset: new Animated.Value(30),
    membershipOffset: new Animated.Value(40),
  }));

  useEffect(() => {
    // The header starts at once; the cards wait 150 ms and then move together.
    const entrance = Animated.parallel([
      timed(values.headerFade, 1, 600),
      timed(values.headerOffset, 0, 600),
      Animated.sequence([
        Animated.delay(CARDS_DELAY_MS),
        Animated.parallel([
          timed(values.cardsFade, 1, 800),
          timed(values.welcomeOffset, 0, 800),
          timed(values.membershipOffset, 0, 800),
        ]),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  // Both cards share one fade but have their own offsets, 30 and 40, so the membership card
  // travels further in the same time.
  return {
    header: { opacity: values.headerFade, transform: [{ translateY: values.headerOffset }] },
    welcome: { opacity: values.cardsFade, transform: [{ translateY: values.welcomeOffset }] },
    membership: { opacity: values.cardsFade, transform: [{ translateY: values.membershipOffset }] },
  };
}
