import { LoadingView as KitLoadingView } from '@/components/load';

interface Props {
  colors: [string, string];
  spinner: string;
  text?: string;
  textColor?: string;
  testID?: string;
}

/** A group screen while it loads: the kit's loading view on the screen's own gradient and spinner colour. */
export function LoadingView({ colors, spinner, text, textColor = '#fff', testID = 'groups-loading' }: Props) {
  return <KitLoadingView text={text} testID={testID} color={spinner} textColor={textColor} backdrop={colors} />;
}
