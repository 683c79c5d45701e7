/*
 * Puts the referral page together and picks its view: loading, failed first read, programme off or
 * programme on. The read of the figures decides the view, while the list of people is only passed
 * down. Activation, copying and sharing go through useReferralActions, which is given this
 * screen's showAlert. The hooks stand above the first return, so they run in the same order
 * whichever view is drawn.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { BackgroundGlows } from '@/components/backdrop/BackgroundGlows';
import { LoadFailure, loadPhase, ScreenLoading } from '@/components/load';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { isTrue } from '@/lib/flag';
import { LUXURY_COLORS } from '@/theme';

import { ReferralActiveView } from './ReferralActiveView';
import { ReferralHeader } from './ReferralHeader';
import { ReferralInactiveView } from './ReferralInactiveView';
import { useReferralActions } from './useReferralActions';
import { useReferralData } from './useReferralData';

const LOAD_FAILED = 'خطا در دریافت اطلاعات';

/** "/referral": ask for the programme, then follow its figures, share the link and see who joined. */
export default function ReferralScreen() {
  const data = useReferralData();
  const { alert, showAlert, pressButton } = useAlert();
  const stats = data.stats.data;
  // Turns an empty link into null, so the actions never get an empty string.
  const link = stats?.referral_link || null;
  const { phase, stale } = loadPhase(data.stats);
  const actions = useReferralActions(link, showAlert);

  // The entrance starts with the screen, while the loading view may still be up.
  const headerOpacity = useAnimatedNumber(0);
  const headerOffset = useAnimatedNumber(-20);
  const heroScale = useAnimatedNumber(0.9);
  // The header fades in over 500 ms while it springs from -20 to its place, and the hero starts
  // growing from 0.9 after 200 ms.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(headerOffset, { toValue: 0, friction: 6, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(heroScale, { toValue: 1, friction: 6, delay: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [headerOpacity, headerOffset, heroScale]);

  // Comes before the failure branch so that a retry after a failed first read shows the loading
  // view instead of the old error.
  if (phase === 'loading' || data.reloading || (phase === 'failed' && data.stats.isFetching)) return <ScreenLoading text="در حال بارگذاری..." testID="referral-loading" />;

  // Drawn by the three views below but not by the loading return, so a reload that must keep an
  // open dialog, as after activation, cannot pass through the loading view.
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} testID="referral-alert" />;

  // The test of stats also narrows its type, so the code below can read it without null checks.
  if (phase === 'failed' || !stats) {
    return (
      <View style={styles.screen}>
        <ReferralHeader />
        <LoadFailure look="alarm" retryText="تلاش دوباره" message={failureText(data.stats.error, LOAD_FAILED)} onRetry={() => void data.loadReferralData(true)} testID="referral-error" />
        {alertModal}
      </View>
    );
  }

  // The flag goes through isTrue because plain truthiness would take a text such as "false" as on.
  if (!isTrue(stats.is_active)) {
    return (
      <View style={styles.screen} testID="referral-screen">
        <ReferralHeader />
        <ReferralInactiveView activating={actions.activating} onActivate={actions.handleActivate} />
        {alertModal}
      </View>
    );
  }

  // With stale figures the error becomes a notice over them instead of replacing the page. The
  // word 'link' given to handleCopy has to match the one compared with copied, or the button would
  // not turn green.
  return (
    <View style={styles.screen} testID="referral-screen">
      <BackgroundGlows />
      <ReferralHeader subtitle="دعوت از دوستان" entrance={{ opacity: headerOpacity, offset: headerOffset }} />
      <ReferralActiveView
        stats={stats}
        statsFailure={stale ? failureText(data.stats.error, LOAD_FAILED) : null}
        referred={data.referred}
        onRetry={() => void data.loadReferralData(false)}
        refreshing={data.refreshing}
        onRefresh={data.refresh}
        heroScale={heroScale}
        copied={actions.copied === 'link'}
        onCopy={(value) => void actions.handleCopy(value, 'link', 'لینک دعوت')}
        onShare={actions.handleShareLink}
      />
      {alertModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
});
