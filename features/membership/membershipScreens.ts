// Membership: the card, its history, the plans, the roles and the application steps, and the
// certificates, drawn with the card's own parts.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as RolesScreen } from './RolesScreen';
export { default as MembershipDetailScreen } from './MembershipDetailScreen';
export { default as ArtInfoScreen } from './ArtInfoScreen';
export { default as DocumentsScreen } from './DocumentsScreen';
export { default as DurationScreen } from './DurationScreen';
export { default as ApplyIndexScreen } from './ApplyIndexScreen';
export { default as ApplyPaymentScreen } from './ApplyPaymentScreen';
export { default as PersonalInfoScreen } from './PersonalInfoScreen';
export { default as TermsScreen } from './TermsScreen';
export { default as MembershipHistoryScreen } from './MembershipHistoryScreen';
export { default as MembershipScreen } from './MembershipScreen';
export { default as PlansScreen } from './PlansScreen';
export { default as StepHeader } from './StepHeader';
export { default as CertificatesScreen } from '@/features/certificates/CertificatesScreen';
