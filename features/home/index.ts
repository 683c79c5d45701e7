// What other areas use of the home tab: the reads of the member's profile and wallet it shares with them.
export { profileRead, walletInfoRead } from './memberReads';
