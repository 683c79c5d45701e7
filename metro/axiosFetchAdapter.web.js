// In the browser axios takes its XHR adapter (first in its default order, and the one that reports
// upload progress); its fetch adapter is never reached, so the web build carries this in its place.
export const getFetch = () => false;
