/*
 * Checks how the flat table of services is split into sections: which ids land where and in what
 * order, and which heading has a badge.
 */
import { SERVICE_ITEMS, SERVICE_SECTIONS } from './serviceTable';

describe('the service sections', () => {
  test('split the table by category, each section in table order', () => {
    expect(SERVICE_SECTIONS.map((section) => [section.key, section.items.map((item) => item.id)])).toEqual([
      ['main', ['gallery', 'artists', 'events']],
      ['profile', ['my-artworks', 'courses', 'certificate', 'workshop']],
      ['soon', ['insurance', 'loan', 'license']],
    ]);
  });

  // An item whose category has no heading would drop out of every section, and the two lengths
  // would then differ.
  test('leave no service out', () => {
    expect(SERVICE_SECTIONS.flatMap((section) => section.items)).toHaveLength(SERVICE_ITEMS.length);
  });

  test('only the coming-soon heading carries a badge, and it reads Persian zero', () => {
    expect(SERVICE_SECTIONS.map((section) => section.badge)).toEqual([undefined, undefined, '۰']);
  });
});
