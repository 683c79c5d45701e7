/**
 * The mark the root navigator leaves on the page's timeline when it is made, where the loading
 * screen's minimum time starts (the bench reads it).
 */
export const NAVIGATOR_CREATED_MARK = 'navigator-created';
