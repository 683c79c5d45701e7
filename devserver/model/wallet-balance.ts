import type { User } from './records';

// The wallet's balance is kept on the user record, in tomans (`wallet_balance_toman`), so the
// account tab, the wallet and the payments all see one figure; payments reckon in rials.

export function walletBalanceRials(user: User): number {
  return user.wallet_balance_toman * 10;
}
