import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { Artwork } from '@/api/galleryApi';
import { LoadState, LoadingView } from '@/components/load';


interface Props {
  query: UseQueryResult<Artwork>;
  topInset: number;
  /** The load's testID; its loading view adds "-loading". */
  testID: string;
  children: (artwork: Artwork) => ReactNode;
}

/** An artwork page's load: its loading view, "خطا در دریافت اثر" with a retry, then the page. */
export function ArtworkLoadState({ query, topInset, testID, children }: Props) {
  return (
    <LoadState
      query={query}
      loading={<LoadingView text="در حال بارگذاری..." testID={`${testID}-loading`} />}
      failureTitle="خطا در دریافت اثر"
      style={{ paddingTop: topInset }}
      testID={testID}
    >
      {children}
    </LoadState>
  );
}
