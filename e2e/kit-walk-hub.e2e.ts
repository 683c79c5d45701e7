/*
 * Hands the main tabs and the event, gallery and service addresses to the shared screen-fit
 * checks, with no options. Fixed ids, slugs and a username in the paths tie the list to the
 * stack's data.
 */
import { describeScreenFit } from './screenFit';

const SCREENS = [
  '/',
  '/services',
  '/events',
  '/groups',
  '/messages',
  '/notifications',
  '/profile',
  '/events/niloofam-painting-festival',
  '/events/my',
  '/events/register?slug=niloofam-painting-festival',
  '/events/submissions',
  '/events/submit?slug=niloofam-painting-festival',
  '/events/submission/2',
  '/events/submission/edit/2',
  '/gallery',
  '/gallery/7',
  '/services/artists',
  '/services/artist/maryam_karimi',
  '/services/courses',
  '/services/insurance',
  '/services/license',
  '/services/loan',
] as const;

describeScreenFit('the hub, events, gallery and services at phone widths', SCREENS);
