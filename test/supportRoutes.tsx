
import { textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';

import TicketsLayout from '@/app/account/tickets/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import CertificatesScreen from '@/features/certificates/CertificatesScreen';
import ResumeScreen from '@/features/resume/ResumeScreen';

import TicketDetailScreen from '@/features/support/TicketDetailScreen';
import TicketsScreen from '@/features/support/TicketsScreen';
import { overHome } from '@/test/signedInStack';

/** The certificates, resume and ticket screens, with stubs for where they lead. */
const ROUTES = {
  index: stubScreen('home'),
  'account/certificates': CertificatesScreen,
  'account/resume': ResumeScreen,
  'account/tickets/_layout': TicketsLayout,
  'account/tickets/index': TicketsScreen,
  'account/tickets/[id]': TicketDetailScreen,
  'account/roles': stubScreen('roles'),
  'payment/[invoiceId]': stubScreen('payment', { showParams: true }),
  'membership/index': stubScreen('membership'),
};

/** The app at home with the address pushed over it. */
export const openOverHome = overHome(ROUTES);

/** Signs in, opens the address over home and sees the screen's loading view with its text first. */
export async function openLoading(who: 'sara' | 'maryam', url: string, loadingID: string, loadingText: string) {
  await signInAs(who);
  const router = openOverHome(url);
  expect(textOf(loadingID)).toContain(loadingText);
  return router;
}
