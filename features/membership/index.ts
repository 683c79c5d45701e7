// What other areas use of the membership: the look of a membership status and the read of the member's roles.
export { rolesRead } from './roles/rolesRead';
export { membershipStatusLook, type StatusLook } from './statusLook';
