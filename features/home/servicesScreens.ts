// The services tab and every coming-soon screen: the services it leads to, which share its table of
// services, and the settings' two, which share their layout. Fetched as one set by the first of
// their routes (see the loader beside this file).
export { default as ServicesScreen } from './ServicesScreen';
export { default as InsuranceScreen } from './InsuranceScreen';
export { default as LicenseScreen } from './LicenseScreen';
export { default as LoanScreen } from './LoanScreen';
export { default as PasswordChangeSoonScreen } from '@/features/profile/PasswordChangeSoonScreen';
export { default as NotificationSettingsSoonScreen } from '@/features/profile/NotificationSettingsSoonScreen';
