import { LoadingView as KitLoadingView } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

/** A course screen while its load runs: the kit's loading view on the black ground, with a line of text. */
export function LoadingView({ text = 'در حال بارگذاری...', testID }: { text?: string; testID: string }) {
  return <KitLoadingView text={text} testID={testID} textColor={LUXURY_COLORS.textSoft} backdrop={[LUXURY_COLORS.deepBlack]} />;
}
