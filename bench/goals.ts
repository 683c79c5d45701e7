/** A figure the app must keep within a limit, both as ratios. */
export interface Goal {
  name: string;
  ratio: number;
  limit: number;
}

/** Prints each goal as held or missed; whether all held (a NaN ratio, a figure never reached, is missed). */
export function reportGoals(goals: Goal[]): boolean {
  console.log('\nGoals');
  for (const { name, ratio, limit } of goals) {
    const held = ratio <= limit;
    console.log(`  ${held ? 'held  ' : 'MISSED'} ${name}: ${ratio.toFixed(2)} × (at most ${limit} ×)`);
  }
  return goals.every(({ ratio, limit }) => ratio <= limit);
}
