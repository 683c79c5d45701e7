import { useState } from 'react';

import type { MembershipPlan } from '@/api/membershipApi';

import { recommendedDuration, selectedPlan } from './planChoice';

/** The plan chosen among those on offer: the card the member pressed, until then the recommended plan. */
export function usePlanChoice(plans: readonly MembershipPlan[] | undefined) {
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  const duration = pressed ?? (plans ? recommendedDuration(plans) : undefined);
  return { duration, plan: selectedPlan(plans ?? [], duration), choose: setPressed };
}
