/** Fetches the set of screens beside this file once, for whichever of their routes opens first. */
export const loadServicesScreens = () => import('./servicesScreens');
