/*
 * Serves the event list, the counts by phase, the type labels and single events with their
 * sections, categories and awards. Every handler asks for a user first and then reads the events
 * kept in the request's state. The phase is worked out by `phaseOf` on each request, and both the
 * list filter and the counts build on it. Opening one event by slug is the only route here that
 * changes state.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { ok, validationFailed } from '../envelope';
import { findEventBySlug, phaseOf, type EventPhase, type StoredEvent } from '../model/events';
import { eventFullView, eventListView, sectionView } from '../model/events-views';
import { pageOf } from '../model/paging';
import { found, idParam } from './params';
import type { State } from '../model/state';

export const eventRoutes = new Hono<DevEnv>();

const NOT_FOUND = 'رویداد یافت نشد';
const EVENTS_PER_PAGE = 10;

/** Which phases each filter of the list takes in; "active" is every running event, taking works or not. */
const FILTERS: Record<string, EventPhase[]> = {
  accepting: ['accepting'],
  active: ['accepting', 'active'],
  upcoming: ['upcoming'],
  past: ['past'],
};

/**
 * The match is case-sensitive; an event without a location is searched as if that text were empty.
 */
const matches = (event: StoredEvent, search: string) =>
  [event.title, event.description, event.location ?? ''].some((text) => text.includes(search));

const eventById = (state: State, id: number) => found(state.events.events.get(id), NOT_FOUND);

eventRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // `||` rather than `??` makes an empty `?status=` count as no filter instead of an unknown one.
  const status = c.req.query('status') || undefined;
  const search = c.req.query('search')?.trim() || undefined;
  if (status !== undefined && !FILTERS[status]) return validationFailed(c, { status: ['وضعیت انتخاب شده معتبر نیست'] });

  // Featured events come first: a featured `a` against a plain `b` gives 0 - 1 = -1. Equal flags
  // give 0, which is falsy, so the later `submission_start` decides.
  const events = [...state.events.events.values()]
    .filter((event) => !status || FILTERS[status].includes(phaseOf(event)))
    .filter((event) => !search || matches(event, search))
    .sort((a, b) => Number(b.is_featured) - Number(a.is_featured) || Date.parse(b.submission_start) - Date.parse(a.submission_start));
  const { items, pagination } = pageOf(c, events, EVENTS_PER_PAGE);
  return ok(c, { events: items.map((event) => eventListView(state, event, user)), pagination });
});

// This path and "/types" have to be registered before "/:slug", which would otherwise match them
// as slugs.
eventRoutes.get('/stats', (c) => {
  requireUser(c);
  const phases = [...c.get('state').events.events.values()].map((event) => phaseOf(event));
  // Counts the exact phase, unlike the list's "active" filter: with 2 accepting and 3 active
  // events this gives 3, the filter lists 5.
  const count = (phase: EventPhase) => phases.filter((candidate) => candidate === phase).length;
  return ok(c, { total: phases.length, accepting: count('accepting'), active: count('active'), upcoming: count('upcoming'), past: count('past') });
});

eventRoutes.get('/types', (c) => {
  requireUser(c);
  return ok(c, {
    types: [
      { value: 'festival', label: 'جشنواره' },
      { value: 'competition', label: 'مسابقه' },
      { value: 'exhibition', label: 'نمایشگاه' },
    ],
  });
});

eventRoutes.get('/:slug', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const event = found(findEventBySlug(state, c.req.param('slug')), NOT_FOUND);
  event.view_count += 1;
  return ok(c, eventFullView(state, event, user));
});

eventRoutes.get('/:id/sections', (c) => {
  const { user } = requireUser(c);
  const event = eventById(c.get('state'), idParam(c, 'id', NOT_FOUND));
  return ok(c, event.sections.map((section) => sectionView(section, user)));
});

eventRoutes.get('/:id/categories', (c) => {
  requireUser(c);
  return ok(c, eventById(c.get('state'), idParam(c, 'id', NOT_FOUND)).categories);
});

eventRoutes.get('/:id/awards', (c) => {
  requireUser(c);
  return ok(c, { awards: eventById(c.get('state'), idParam(c, 'id', NOT_FOUND)).awards });
});
