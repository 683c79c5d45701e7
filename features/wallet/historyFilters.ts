import type { WalletTransactionQuery } from '@/api/walletApi';

export interface WalletTransactionFilter {
  key: string;
  label: string;
  type?: string;
  status?: string;
}

/** The history's chips, in their order; each sends at most one kind or one status. */
export const HISTORY_FILTERS: WalletTransactionFilter[] = [
  { key: 'all', label: 'همه' },
  { key: 'deposit', label: 'واریز', type: 'deposit' },
  { key: 'withdraw', label: 'برداشت', type: 'withdraw' },
  { key: 'transfer_in', label: 'دریافت', type: 'transfer_in' },
  { key: 'transfer_out', label: 'ارسال', type: 'transfer_out' },
  { key: 'commission', label: 'کمیسیون', type: 'commission' },
  { key: 'pending', label: 'در انتظار', status: 'pending' },
  { key: 'completed', label: 'تکمیل شده', status: 'completed' },
];

export const HISTORY_PAGE_SIZE = 15;

/** The query of one page under a chip. */
export function historyQuery(filterKey: string, page: number): WalletTransactionQuery {
  const filter = HISTORY_FILTERS.find((candidate) => candidate.key === filterKey);
  return {
    per_page: HISTORY_PAGE_SIZE,
    page,
    ...(filter?.type ? { type: filter.type } : {}),
    ...(filter?.status ? { status: filter.status } : {}),
  };
}
