import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AlertModal, useAlert } from '@/components/alert';
import { BackgroundGlows } from '@/features/payment/BackgroundGlows';
import { CenteredLoader } from '@/features/payment/CenteredLoader';
import { USE_NATIVE_DRIVER, useAnimatedNumber } from '@/features/payment/motion';
import { LoadErrorView } from '@/features/wallet/LoadErrorView';
import { LUXURY_COLORS } from '@/theme';

import { ReferralActiveView } from './ReferralActiveView';
import { ReferralHeader } from './ReferralHeader';
import { ReferralInactiveView } from './ReferralInactiveView';
import { useReferralActions } from './useReferralActions';
import { useReferralData } from './useReferralData';

/** "/referral": ask for the programme, then follow its figures, share the link and see who joined. */
export default function ReferralScreen() {
  const data = useReferralData();
  const { alert, showAlert, pressButton } = useAlert();
  const link = data.stats?.referral_link || null;
  const actions = useReferralActions(link, () => void data.loadReferralData(true), showAlert);

  // The entrance starts with the screen, while the loading view may still be up.
  const headerOpacity = useAnimatedNumber(0);
  const headerOffset = useAnimatedNumber(-20);
  const heroScale = useAnimatedNumber(0.9);
  useEffect(() => {
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(headerOffset, { toValue: 0, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(heroScale, { toValue: 1, friction: 6, delay: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [headerOpacity, headerOffset, heroScale]);

  if (data.loading) return <CenteredLoader text="در حال بارگذاری..." testID="referral-loading" />;

  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} testID="referral-alert" />;

  if (!data.stats && data.error) {
    return (
      <View style={styles.screen}>
        <ReferralHeader />
        <LoadErrorView message={data.error} onRetry={() => void data.loadReferralData(true)} testID="referral-error" />
        {alertModal}
      </View>
    );
  }

  if (!data.stats?.is_active) {
    return (
      <View style={styles.screen} testID="referral-screen">
        <ReferralHeader />
        <ReferralInactiveView activating={actions.activating} onActivate={actions.handleActivate} />
        {alertModal}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="referral-screen">
      <BackgroundGlows />
      <ReferralHeader subtitle="دعوت از دوستان" entrance={{ opacity: headerOpacity, offset: headerOffset }} />
      <ReferralActiveView
        stats={data.stats}
        users={data.users}
        summary={data.summary}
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
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
});
