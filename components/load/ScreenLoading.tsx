import { LoadingView } from './LoadingView';

interface Props {
  /** A line under the spinner, where the screen names one. */
  text?: string;
  /** Sets the spinner inside a thin gold ring. */
  ringed?: boolean;
  testID?: string;
}

/** A whole screen while its first load runs: a large gold spinner over a soft line, on black. */
export function ScreenLoading({ text, ringed = false, testID }: Props) {
  return <LoadingView text={text} backdrop="tone" ringed={ringed} testID={testID} />;
}
