import { LoadingView as KitLoadingView } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

const BACKDROP = [LUXURY_COLORS.deepBlack, '#0F0F18', '#15151F'] as const;

/** A gallery screen while its load runs: the kit's loading view on the dark gradient. */
export function LoadingView({ text, testID }: { text: string; testID: string }) {
  return <KitLoadingView text={text} testID={testID} textColor={LUXURY_COLORS.textSoft} backdrop={BACKDROP} />;
}
