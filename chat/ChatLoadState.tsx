import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { failureText } from '@/api/failureText';
import { FailureNotice, LoadFailure } from '@/components/load';
import type { LoadStatus } from '@/chat/store/conversationStore';

interface Props {
  status: LoadStatus;
  /** Whether a load of the conversation ever succeeded. */
  loaded: boolean;
  error: unknown;
  onRetry: () => void;
  /** The failure view carries this id with "-failure" after it, the notice over kept messages "-refresh-failure". */
  testID: string;
  children: ReactNode;
}

/**
 * A chat's messages as their load stands: a first load that failed shows the failure with
 * "تلاش مجدد" in place of the list (never the empty chat's invitation); a later load that failed
 * leaves the messages held and says so above them.
 */
export function ChatLoadState({ status, loaded, error, onRetry, testID, children }: Props) {
  if (!loaded && status === 'failed') {
    return (
      <LoadFailure
        title="خطا در بارگذاری پیام‌ها"
        message={failureText(error)}
        onRetry={onRetry}
        tone="navy"
        style={styles.fill}
        testID={`${testID}-failure`}
      />
    );
  }
  return (
    <>
      {status === 'failed' ? <FailureNotice onRetry={onRetry} message={failureText(error)} tone="navy" testID={`${testID}-refresh-failure`} /> : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, minWidth: 0 } });
