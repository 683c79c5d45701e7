import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { failureText } from '@/api/failureText';
import { type Tone } from '@/theme';

import { FailureNotice } from './FailureNotice';
import { LoadFailure } from './LoadFailure';
import { LoadingView } from './LoadingView';
import { loadPhase, type LoadSource } from './loadPhase';

interface Props<T> {
  query: LoadSource<T> & { refetch: () => unknown };
  /** Whether a good answer has nothing to show; the `empty` view then stands in the content's place. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** The screen's own loading view, where it draws one (a skeleton); else the kit's. */
  loading?: ReactNode;
  /** The failure's title, where the screen names one. */
  failureTitle?: string;
  /** The failure's text, where the screen names its own; else the app's one failure text. */
  failureMessage?: (error: unknown) => string;
  onRetry?: () => unknown;
  tone?: Tone;
  style?: StyleProp<ViewStyle>;
  /** The failure view carries this id with "-failure" after it, the notice over kept content "-refresh-failure". */
  testID: string;
  children: (data: T) => ReactNode;
}

/** One read's screen: loading, failure with "تلاش مجدد", empty after a good answer, or content (with a notice when a refresh failed). */
export function LoadState<T>({ query, isEmpty, empty, loading, failureTitle, failureMessage = failureText, onRetry, tone, style, testID, children }: Props<T>) {
  const { phase, stale } = loadPhase(query, isEmpty);
  const retry = () => void (onRetry ?? query.refetch)();
  if (phase === 'loading') return <>{loading ?? <LoadingView tone={tone} style={style} testID={`${testID}-loading`} />}</>;
  if (phase === 'failed') {
    return (
      <LoadFailure
        message={failureMessage(query.error)}
        title={failureTitle}
        onRetry={retry}
        tone={tone}
        style={style}
        testID={`${testID}-failure`}
      />
    );
  }
  if (phase === 'empty') return <>{empty ?? null}</>;
  return (
    <>
      {stale ? <FailureNotice onRetry={retry} message={failureMessage(query.error)} tone={tone} testID={`${testID}-refresh-failure`} /> : null}
      {children(query.data as T)}
    </>
  );
}
