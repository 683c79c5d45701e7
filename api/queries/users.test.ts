/*
 * Checks that searchedPeople prefers a users list, then data that is itself a list, and otherwise
 * gives an empty array.
 */
import { searchedPeople } from './users';

describe('the people of a search answer', () => {
  it.each([
    ['data.users', { users: [{ id: 1 }] }, [1]],
    ['data as a list', [{ id: 2 }], [2]],
    ['users that is not a list, beside nothing else', { users: 'x' }, []],
    ['nothing', null, []],
  ])('from %s', (_case, data, ids) => {
    expect(searchedPeople(data).map((person) => person.id)).toEqual(ids);
  });
});
