// What other areas use of the membership: the look of a membership status.
export { membershipStatusLook, type StatusLook } from './statusLook';
