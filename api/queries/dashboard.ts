import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { dashboardApi } from '@/api/dashboardApi';
import type { Dashboard } from '@/api/records';

import { queryKeys } from './queryKeys';

export const dashboardKeys = { figures: queryKeys.dashboard } as const;

/** The dashboard's figures; an accepted answer without any counts as none to show. */
const loadDashboard = async (): Promise<Dashboard> => acceptedEnvelope(await dashboardApi.stats()).data ?? {};

/** The home tab's figures, refreshed by every write that changes one of them (`changedBy`). */
export const useDashboard = () => useQuery({ queryKey: dashboardKeys.figures, queryFn: loadDashboard });
