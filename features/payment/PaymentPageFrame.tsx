import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@/platform/WebView';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { isOpenableAddress } from './pageAddress';
import { SecurePageHeader } from './SecurePageHeader';
import { ScreenLoading } from '@/components/load';

interface Props {
  address: string;
  onAddress: (address: string) => void;
  onClose: () => void;
}

const renderLoading = () => <ScreenLoading text="در حال بارگذاری درگاه پرداخت..." testID="payment-page-loading" />;

/** A payment page in the web view, under the secure header, with a strip while a page loads. */
export function PaymentPageFrame({ address, onAddress, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const [pageLoading, setPageLoading] = useState(true);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SecurePageHeader onClose={onClose} />
      {pageLoading ? (
        <View style={styles.strip} testID="payment-page-connecting">
          <ActivityIndicator size="small" color={LUXURY_COLORS.gold} />
          <Text style={styles.stripText}>در حال اتصال به درگاه...</Text>
        </View>
      ) : null}
      <WebView
        testID="payment-page"
        uri={address}
        onAddress={onAddress}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        renderLoading={renderLoading}
        canLoad={(next) => {
          if (isOpenableAddress(next)) return true;
          // A bank may come back on an address the view will not load (the app's own scheme, say):
          // it still tells the outcome.
          onAddress(next);
          return false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: LUXURY_COLORS.darkSurface,
  },
  stripText: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
});
