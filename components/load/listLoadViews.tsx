import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FailureNotice } from './FailureNotice';
import { LoadFailure } from './LoadFailure';

interface Options {
  /** The failure's text, or null after a good answer. */
  failure: string | null;
  hasRows: boolean;
  failureTitle: string;
  /** Asks again from the failure view, and from the notice over kept rows. */
  onRetry: () => void;
  onRefresh: () => void;
  /** What the list says after a good answer with nothing in it. */
  empty: ReactElement;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** The notice carries this id with "-refresh-failure" after it, the failure view "-failure". */
  testID: string;
}

/**
 * A list's header and empty views as its load stands: rows kept under a notice when a refresh failed,
 * the failure with "تلاش مجدد" in place of an empty list that never loaded, the empty view only after
 * a good answer.
 */
export function listLoadViews({ failure, hasRows, failureTitle, onRetry, onRefresh, empty, placeholderStyle, testID }: Options) {
  return {
    ListHeaderComponent: failure && hasRows ? <FailureNotice message={failure} onRetry={onRefresh} testID={`${testID}-refresh-failure`} /> : null,
    ListEmptyComponent: failure ? (
      <LoadFailure
        icon="alert-circle-outline"
        tone="error"
        title={failureTitle}
        message={failure}
        onRetry={onRetry}
        style={placeholderStyle}
        testID={`${testID}-failure`}
      />
    ) : (
      empty
    ),
  };
}
