export { LuxuryTabBar } from './LuxuryTabBar';
export { TAB_ROWS } from './tabTable';
