/*
 * Pins the colour and icon of each listed status, and the gold document look for the rest.
 */
import { roleLook } from './roleLook';

// The toString row matters because plain objects inherit that name: a bare lookup by key would
// find a function instead of the default.
test.each([
  ['completed', '#00D68F', 'checkmark-circle'],
  ['payment_review', '#FFAA00', 'card'],
  ['waiting_card_transfer', '#FFAA00', 'time'],
  ['under_review_registration', '#3B82F6', 'hourglass'],
  ['under_review_artistic', '#3B82F6', 'hourglass'],
  ['rejected', '#FF4757', 'close-circle'],
  ['pending_payment', '#8A8AA0', 'wallet'],
  ['pending_card_issue', '#D4AF37', 'document-text'],
  ['suspended', '#D4AF37', 'document-text'],
  ['toString', '#D4AF37', 'document-text'],
  [undefined, '#D4AF37', 'document-text'],
])('a role in %p is %s with the icon %s', (status, color, icon) => {
  expect(roleLook(status)).toEqual({ color, icon });
});
