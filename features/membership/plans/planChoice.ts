import type { MembershipPlan } from '@/api/membershipApi';
import { isTrue } from '@/lib/flag';

/** The duration of the first recommended plan, in list order; none when no plan is recommended. */
export function recommendedDuration(plans: readonly MembershipPlan[]): number | undefined {
  const plan = plans.find((entry) => isTrue(entry.is_recommended) && typeof entry.duration === 'number');
  return plan?.duration ?? undefined;
}

/** The plan whose duration is the selected one (exactly); none while nothing is selected. */
export function selectedPlan(plans: readonly MembershipPlan[], duration: number | undefined): MembershipPlan | undefined {
  return duration === undefined ? undefined : plans.find((plan) => plan.duration === duration);
}

/** A percentage as the server sent it, when it is above 0. */
export function positivePercent(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}
