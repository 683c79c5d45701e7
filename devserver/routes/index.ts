import type { Hono } from 'hono';

import type { DevEnv } from '../env';
import { authRoutes } from './auth';
import { broadcastingRoutes } from './broadcasting';
import { membershipRoutes } from './membership';
import { paymentRoutes } from './payment';
import { referralRoutes } from './referral';
import { resumeRoutes } from './resume';
import { rolesRoutes } from './roles';
import { ticketsRoutes } from './tickets';
import { pushRoutes } from './push';
import { certificatesRoutes } from './certificates';
import { dashboardRoutes } from './dashboard';
import { messagesRoutes } from './messages';
import { notificationsRoutes } from './notifications';
import { profileRoutes } from './profile';
import { userRoutes } from './user';
import { usersRoutes } from './users';
import { walletRoutes } from './wallet';
import { appVersionRoutes } from './app-version';
import { artistRoutes } from './artists';
import { courseRoutes } from './courses';
import { eventRoutes } from './events';
import { galleryRoutes } from './gallery';
import { groupRoutes } from './groups';
import { registrationRoutes } from './registrations';
import { submissionRoutes } from './submissions';

/** Every family of paths under "/api/v1": add one line per family. */
export const routeFamilies: [prefix: string, routes: Hono<DevEnv>][] = [
  ['/auth', authRoutes],
  ['/broadcasting', broadcastingRoutes],
  ['/membership', membershipRoutes],
  ['/payment', paymentRoutes],
  ['/roles', rolesRoutes],
  ['/referral', referralRoutes],
  ['/resume', resumeRoutes],
  ['/tickets', ticketsRoutes],
  ['/push', pushRoutes],
  ['/profile', profileRoutes],
  ['/users', usersRoutes],
  ['/user', userRoutes],
  ['/wallet', walletRoutes],
  ['/certificates', certificatesRoutes],
  ['/messages', messagesRoutes],
  ['/notifications', notificationsRoutes],
  ['/dashboard', dashboardRoutes],
  ['/events', eventRoutes],
  ['/registrations', registrationRoutes],
  ['/submissions', submissionRoutes],
  ['/groups', groupRoutes],
  ['/gallery', galleryRoutes],
  ['/artists', artistRoutes],
  ['/courses', courseRoutes],
  ['/app/version', appVersionRoutes],
];
