// The services tab and the coming-soon services it leads to, which share its table of services.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as ServicesScreen } from './ServicesScreen';
export { default as InsuranceScreen } from './InsuranceScreen';
export { default as LicenseScreen } from './LicenseScreen';
export { default as LoanScreen } from './LoanScreen';
