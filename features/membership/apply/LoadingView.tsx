import { LoadingView as KitLoadingView } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

/** A step while it loads: the kit's loading view on the dark screen, with a line under it when given. */
export function LoadingView({ text, testID = 'step-loading' }: { text?: string; testID?: string }) {
  return <KitLoadingView text={text} testID={testID} textColor={LUXURY_COLORS.textSoft} backdrop={[LUXURY_COLORS.deepBlack]} />;
}
