import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope, answerData, answerList, answerRows } from '@/api/answer';
import { eventsApi, type EventCategory, type EventDetail, type EventListFilter, type EventListQuery, type EventSection } from '@/api/eventsApi';
import type { Registration } from '@/api/records';
import { registrationsApi, type RegistrationListQuery, type RegistrationStore } from '@/api/registrationsApi';
import { submissionsApi, type Submission } from '@/api/submissionsApi';
import { logWarning } from '@/lib/log';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { usePagedQuery } from './usePagedQuery';
import { useServerAction } from './useServerAction';

export const EVENTS_PER_PAGE = 10;
export const REGISTRATIONS_PER_LOAD = 50;

/** What the detail read brings beside the event: its sections and categories, asked for apart when it carries none. */
export interface EventParts {
  withSections: boolean;
  withCategories: boolean;
}

export const eventKeys = {
  list: (status: EventListFilter | 'all', search: string) => [...queryKeys.events, 'list', status, search],
  detail: (slug: string | undefined, parts: EventParts) => [...queryKeys.event, slug, parts],
  mine: (status: RegistrationListQuery['status'] | 'all') => [...queryKeys.myEvents, status],
} as const;

/** The query of one page: the status unless "all", the trimmed search text unless empty. */
export function eventListQuery(page: number, status: EventListFilter | 'all', search: string): EventListQuery {
  const trimmed = search.trim();
  return {
    page,
    per_page: EVENTS_PER_PAGE,
    ...(status !== 'all' && { status }),
    ...(trimmed !== '' && { search: trimmed }),
  };
}

const fetchEventsPage = loggedRead('Load events error:', async (page: number, status: EventListFilter | 'all', search: string) => {
  const answer = await eventsApi.list(eventListQuery(page, status, search));
  return { rows: answerList(answer, 'events'), pagination: answerData(answer).pagination };
});

const eventId = (event: { id?: unknown }) => event.id;

/** The events by status and search text, ten a page; each status and search is its own read. */
export function useEventPages(status: EventListFilter | 'all', search: string) {
  const fetchPage = useCallback((page: number) => fetchEventsPage(page, status, search), [status, search]);
  return usePagedQuery({ queryKey: eventKeys.list(status, search), fetchPage, idOf: eventId });
}

/** A list the event may carry itself, else asked for apart; a failed ask gives none. */
async function ownOrAsked<T>(own: T[] | null | undefined, ask: () => Promise<unknown>, label: string): Promise<T[]> {
  if (Array.isArray(own) && own.length > 0) return own;
  try {
    return answerRows((await ask()) as never) as T[];
  } catch (error) {
    logWarning(label, error);
    return [];
  }
}

export interface LoadedEvent {
  event: EventDetail;
  sections: EventSection[];
  categories: EventCategory[];
}

function loadEvent(slug: string, { withSections, withCategories }: EventParts, logLabel: string): Promise<LoadedEvent> {
  return loggedRead(logLabel, async () => {
    const event = answerData(await eventsApi.show(slug));
    const id = event.id;
    const sections =
      withSections && id != null
        ? await ownOrAsked<EventSection>(event.sections, () => eventsApi.sections(id), 'Sections load failed:')
        : Array.isArray(event.sections) ? event.sections : [];
    const categories =
      withCategories && id != null ? await ownOrAsked<EventCategory>(event.categories, () => eventsApi.categories(id), 'Categories load failed:') : [];
    return { event, sections, categories };
  })();
}

/** One event by its slug with the parts asked for; without a slug nothing is asked for. */
export function useEventDetail(slug: string | undefined, parts: EventParts, logLabel: string) {
  return useQuery({
    queryKey: eventKeys.detail(slug, parts),
    queryFn: () => loadEvent(slug ?? '', parts, logLabel),
    enabled: Boolean(slug),
  });
}

/** Registration id to the works of its event. */
export type WorksByRegistration = Map<number, Submission[]>;

/** The event whose works a registration shows: its `event_id`, which a registration carries even without its event. */
export const worksEventId = (registration: Registration) => registration.event_id ?? registration.event?.id ?? null;

/** Each registration's works, asked for one after another; a failed ask gives none. */
async function worksOf(registrations: Registration[]): Promise<WorksByRegistration> {
  const works: WorksByRegistration = new Map();
  for (const registration of registrations) {
    const id = worksEventId(registration);
    if (registration.id == null || id == null) continue;
    try {
      works.set(registration.id, answerRows(await submissionsApi.byEvent(id)));
    } catch {
      works.set(registration.id, []);
    }
  }
  return works;
}

const loadMyEvents = loggedRead('Load my events error:', async (status: RegistrationListQuery['status'] | 'all') => {
  const answer = await registrationsApi.list({ per_page: REGISTRATIONS_PER_LOAD, ...(status !== 'all' && { status }) });
  const registrations = answerList(answer, 'registrations');
  return { registrations, works: await worksOf(registrations) };
});

/** The member's registrations under one status (up to 50), each with the works sent to its event. */
export const useMyEventsRead = (status: RegistrationListQuery['status'] | 'all') =>
  useQuery({ queryKey: eventKeys.mine(status), queryFn: () => loadMyEvents(status) });

/** A registration: the events, the event, the home tab and the invoices change. */
export const useRegisterForEvent = () =>
  useServerAction({
    action: async (body: RegistrationStore) => acceptedEnvelope(await registrationsApi.store(body)),
    changes: changedBy.eventRegistration,
  });

/** A registration cancelled: the same reads as a registration change. */
export const useCancelRegistration = () =>
  useServerAction({
    action: async (id: number) => acceptedEnvelope(await registrationsApi.cancel(id)),
    changes: changedBy.eventRegistration,
  });
