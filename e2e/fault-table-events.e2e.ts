import * as nodeTest from 'node:test';

import { DEMO_LOGIN } from './session';
import { faultTable, useTableStack } from './serverFaults';

const stack = useTableStack(nodeTest);

const PAINTING = 'niloofam-painting-festival';
/** Paid, with a section the demo member's age does not fit. */
const MINIATURE = 'persian-miniature-biennial';
/** Open for works. */
const CALLIGRAPHY = 'contemporary-calligraphy-expo';
/** The demo member's first work, still open to edits. */
const WORK = 1;

const get = (...paths: string[]) => paths.map((path) => ({ method: 'GET', path }));

nodeTest.describe('every events screen meets each server fault', () => {
  faultTable(
    stack,
    {
      mobile: DEMO_LOGIN.mobile,
      hops: ['/services'],
      screens: [
        { name: 'events tab', address: '/events', requests: get('/events'), emptyTexts: ['رویدادی یافت نشد'] },
        { name: 'event detail', address: `/events/${PAINTING}`, requests: get(`/events/${PAINTING}`) },
        { name: 'event registration', address: `/events/register?slug=${MINIATURE}`, requests: get(`/events/${MINIATURE}`) },
        { name: 'work sending', address: `/events/submit?slug=${CALLIGRAPHY}`, requests: get(`/events/${CALLIGRAPHY}`) },
        { name: 'my events', address: '/events/my', requests: get('/registrations'), emptyTexts: ['در هیچ رویدادی'] },
        { name: 'my works', address: '/events/submissions', requests: get('/submissions'), emptyTexts: ['اثری ارسال'] },
        { name: 'work detail', address: `/events/submission/${WORK}`, requests: get(`/submissions/${WORK}`) },
        { name: 'work editing', address: `/events/submission/edit/${WORK}`, requests: get(`/submissions/${WORK}`) },
      ],
    },
    nodeTest,
  );
});
