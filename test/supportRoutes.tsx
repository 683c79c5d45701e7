import { router as appRouter } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import TicketsLayout from '@/app/account/tickets/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import CertificatesScreen from '@/features/certificates/CertificatesScreen';
import ResumeScreen from '@/features/resume/ResumeScreen';

import TicketDetailScreen from '@/features/support/TicketDetailScreen';
import TicketsScreen from '@/features/support/TicketsScreen';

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

/** The app at home with the address pushed over it, so that going back has somewhere to go. */
export function openOverHome(url: string) {
  const router = renderRouter(ROUTES, { initialUrl: '/' });
  act(() => appRouter.push(url));
  return router;
}
