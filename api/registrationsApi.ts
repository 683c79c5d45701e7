import { answerBody } from './answerBody';
import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, Registration } from './records';

/** The query of the user's registrations; my events leaves `status` out for "all". */
export interface RegistrationListQuery {
  per_page?: number;
  status?: 'pending' | 'confirmed' | 'rejected';
}

/** The body of a registration; `section_id` only when a section was chosen. */
export interface RegistrationStore {
  event_id: number;
  section_id?: number;
}

/** When both are set the user is offered the payment of that invoice. */
export interface RegistrationStoreResult {
  requires_payment?: Flag | null;
  invoice_id?: number | null;
}

export interface RegistrationList {
  registrations?: Registration[] | null;
}

const registrationPath = (id: number | string) => `/registrations/${encodeURIComponent(id)}`;

/** "/registrations": the user's registrations for events; resolves to the answer body. */
export const registrationsApi = {
  list: (query?: RegistrationListQuery) =>
    answerBody(client.get<Envelope<RegistrationList>>('/registrations', { params: compactQuery(query) })),

  store: (registration: RegistrationStore) =>
    answerBody(client.post<Envelope<RegistrationStoreResult>>('/registrations', registration)),

  show: (id: number | string) => answerBody(client.get<Envelope<Registration>>(registrationPath(id))),

  cancel: (id: number | string) => answerBody(client.delete<Envelope<unknown>>(registrationPath(id))),

  /** The user's registration state for one event. */
  status: (eventId: number | string) =>
    answerBody(client.get<Envelope<unknown>>(`/registrations/status/${encodeURIComponent(eventId)}`)),
};
