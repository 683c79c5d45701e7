/** A figure the app must keep within a limit: a ratio (×), a time (ms), a share in percentage points or a count. */
export interface Goal {
  name: string;
  value: number;
  limit: number;
  unit?: '×' | 'ms' | 'points' | 'animations';
}

/** Prints each goal as held or missed; whether all held (a NaN figure, one never reached, is missed). */
export function reportGoals(goals: Goal[]): boolean {
  console.log('\nGoals');
  for (const { name, value, limit, unit = '×' } of goals) {
    const held = value <= limit;
    console.log(`  ${held ? 'held  ' : 'MISSED'} ${name}: ${value.toFixed(2)} ${unit} (at most ${limit} ${unit})`);
  }
  return goals.every(({ value, limit }) => value <= limit);
}
