import { LoadingView } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

const BACKDROP = [LUXURY_COLORS.deepBlack] as const;

/** The kit's loading view as the payment screens draw it: a gold spinner over a soft line, on black. */
export function CenteredLoader({ text, testID }: { text: string; testID?: string }) {
  return <LoadingView text={text} textColor={LUXURY_COLORS.textSoft} backdrop={BACKDROP} testID={testID} />;
}
