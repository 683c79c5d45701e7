/*
 * Shows the shared PlaceholderScreen under a fixed title, without state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReferralScreen() {
  return <PlaceholderScreen title="سیستم معرفی" />;
}
