/*
 * Checks the actions bar in two steps: first the pure choice of its face from the permissions,
 * then which buttons the normal face renders.
 */
import { render, screen } from '@testing-library/react-native';

import ProfileActions, { actionsState } from './ProfileActions';

describe('which face the actions bar shows', () => {
  // The rows set several flags at once to pin down the order of the checks: with blocks both ways,
  // the viewer's own block wins.
  it.each([
    ['no permissions', null, 'none'],
    ['one\'s own profile, whatever else it says', { is_self: true, is_blocked_by_me: true, has_blocked_me: true, can_message: true }, 'self'],
    ['blocked both ways', { is_blocked_by_me: true, has_blocked_me: true }, 'unblock'],
    ['blocked by the member, with every right', { has_blocked_me: true, can_message: true, can_block: true, can_report: true }, 'blocked'],
    ['no flags at all', {}, 'normal'],
  ] as const)('%s: %s', (_case, permissions, state) => {
    expect(actionsState(permissions)).toBe(state);
  });
});

describe('the normal actions', () => {
  it.each([
    ['every right', { can_message: true, can_block: true, can_report: true }, ['profile-action-message', 'profile-action-block', 'profile-action-report']],
    ['no rights', { can_message: false }, ['profile-action-message-off']],
    ['block without report', { can_block: true }, ['profile-action-message-off', 'profile-action-block']],
  ])('%s', (_case, permissions, shown) => {
    render(<ProfileActions permissions={permissions} />);
    // Every optional button is looked up, so a row also fails when a button shows that it doesn't
    // list.
    const all = ['profile-action-message', 'profile-action-message-off', 'profile-action-block', 'profile-action-report'];
    for (const id of all) expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
    // Sharing needs no permission, so it must be there in each row.
    expect(screen.getByTestId('profile-action-share')).toBeOnTheScreen();
  });

  it('opened as a route, with nothing given, draws nothing', () => {
    const { toJSON } = render(<ProfileActions />);
    expect(toJSON()).toBeNull();
  });
});
