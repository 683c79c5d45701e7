/*
 * Shows the app's name and tagline and probes the server once when mounted. The effect sends one
 * request, its outcome moves the check state from checking to answered or unreachable, and the
 * last line of text follows that state.
 */
import { Ionicons } from '@expo/vector-icons';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_URL, APP_NAME, APP_TAGLINE } from '@/api/config';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The status exists in the answered case alone, so the state has to be tested before the code can
 * be read.
 */
type Check = { state: 'checking' } | { state: 'answered'; status: number } | { state: 'unreachable' };

/** The first screen until the app shell takes over: the app's name and whether the server answers. */
export function StartScreen() {
  const [check, setCheck] = useState<Check>({ state: 'checking' });

  useEffect(() => {
    let active = true;
    // validateStatus accepts each HTTP status, so a 401 still counts as an answer and is shown
    // with its code. The catch is left for requests without a response, such as a network failure
    // or one that exceeds 15 seconds.
    axios
      .get(`${API_URL}/auth/me`, { validateStatus: () => true, timeout: 15000 })
      .then((response) => active && setCheck({ state: 'answered', status: response.status }))
      .catch(() => active && setCheck({ state: 'unreachable' }));
    // After unmounting, a late result finds active false and sets no state; the request itself
    // isn't cancelled.
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="start-screen">
      <Ionicons name="color-palette" size={56} color={LUXURY_COLORS.gold} />
      <Text style={styles.title} testID="start-title">
        {APP_NAME}
      </Text>
      <Text style={styles.tagline} testID="start-tagline">
        {APP_TAGLINE}
      </Text>
      <Text style={styles.check} testID="start-server-check">
        {check.state === 'checking'
          ? 'در حال بررسی اتصال به سرور...'
          : check.state === 'answered'
            ? `پاسخ سرور دریافت شد (کد ${toPersianDigits(check.status)})`
            : 'اتصال به سرور برقرار نشد'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.deepBlack,
    padding: 24,
    gap: 12,
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 36, color: LUXURY_COLORS.gold },
  tagline: { fontFamily: FONTS.regular, fontSize: 16, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  check: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textMuted, marginTop: 24 },
});
