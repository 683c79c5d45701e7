// What other areas use of the home tab: the read of the member's profile it shares with them.
export { profileRead } from './memberReads';
