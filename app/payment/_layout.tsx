import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** Paying an invoice: online, by the bank gateway or card to card. */
export default function PaymentLayout() {
  return (
    <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen name="[invoiceId]" />
      <Stack.Screen name="gateway" />
      <Stack.Screen name="card-to-card" />
    </Stack>
  );
}
