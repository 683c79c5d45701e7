/*
 * Tries the events screens with failing reads, as the demo member. The rows need no act, since
 * opening the address is what sends the request, and the constants keep the address and the API
 * path of a row on the same event or work.
 */
import * as nodeTest from 'node:test';

import { DEMO_LOGIN } from './session';
import { faultTable, reads, useTableStack } from './serverFaults';

const stack = useTableStack(nodeTest);

const PAINTING = 'niloofam-painting-festival';
/** Paid, with a section the demo member's age does not fit. */
const MINIATURE = 'persian-miniature-biennial';
/** Open for works. */
const CALLIGRAPHY = 'contemporary-calligraphy-expo';
/** The demo member's first work, still open to edits. */
const WORK = 1;

// The registration and sending screens take the slug as a query value, yet the request carries it
// in its path: /events/register?slug=persian-miniature-biennial goes with
// /events/persian-miniature-biennial. Work detail and work editing both depend on /submissions/1.
nodeTest.describe('every events screen meets each server fault', () => {
  faultTable(
    stack,
    {
      mobile: DEMO_LOGIN.mobile,
      hops: ['/services'],
      screens: [
        { name: 'events tab', address: '/events', requests: reads('/events'), emptyTexts: ['رویدادی یافت نشد'] },
        { name: 'event detail', address: `/events/${PAINTING}`, requests: reads(`/events/${PAINTING}`) },
        { name: 'event registration', address: `/events/register?slug=${MINIATURE}`, requests: reads(`/events/${MINIATURE}`) },
        { name: 'work sending', address: `/events/submit?slug=${CALLIGRAPHY}`, requests: reads(`/events/${CALLIGRAPHY}`) },
        { name: 'my events', address: '/events/my', requests: reads('/registrations'), emptyTexts: ['در هیچ رویدادی'] },
        { name: 'my works', address: '/events/submissions', requests: reads('/submissions'), emptyTexts: ['اثری ارسال'] },
        { name: 'work detail', address: `/events/submission/${WORK}`, requests: reads(`/submissions/${WORK}`) },
        { name: 'work editing', address: `/events/submission/edit/${WORK}`, requests: reads(`/submissions/${WORK}`) },
      ],
    },
    nodeTest,
  );
});
