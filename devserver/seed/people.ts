import { ago, DAY, HOUR, MINUTE } from '../model/dates';
import type { PeopleState } from '../model/people';

/** Ali has blocked Maryam; Ali is online now, Maryam was around a few hours ago. */
export function seedPeople(): PeopleState {
  return {
    blocks: new Map([[2, new Set([3])]]),
    reports: new Map(),
    lastActive: new Map([
      [2, ago(2 * MINUTE)],
      [3, ago(3 * HOUR)],
    ]),
    profiles: new Map([
      [1, { joined_at: ago(420 * DAY), website: 'https://sara-paints.example' }],
      [2, { joined_at: ago(210 * DAY), website: null }],
      [3, { joined_at: ago(20 * DAY), website: null }],
      [5, { joined_at: ago(150 * DAY), website: null }],
    ]),
  };
}
