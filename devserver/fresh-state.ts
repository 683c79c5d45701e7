/*
 * Builds the server's in-memory state and returns it to the demo data. Creation and reset share
 * one path: a bare object is made, then each collection is assigned onto it. Assignment order
 * matters, because some seeds receive the partly filled state or its upload map.
 */
import { emptyRecoveryState } from './model/auth-recovery';
import { seedAccounts } from './seed';
import { seedAppRelease } from './seed/app-version';
import { seedArtists } from './seed/artists';
import { seedCertificates } from './seed/certificates';
import { seedCourses } from './seed/courses';
import { seedEvents } from './seed/events';
import { seedGallery } from './seed/gallery';
import { seedGroupAttachments } from './seed/group-attachments';
import { seedGroups } from './seed/groups';
import { seedMemberships } from './seed/membership';
import { seedMessaging } from './seed/messages';
import { seedNotifications } from './seed/notifications';
import { seedPeople } from './seed/people';
import { seedReferredUsers } from './seed/referral';
import { seedResumeEntries } from './seed/resume';
import { seedTickets } from './seed/tickets';
import { seedWallet } from './seed/wallet';
import type { State } from './model/state';

export function createState(): State {
  // The cast hides that the other collections are still undefined until the reset below has run.
  const state = { accounts: new Map(), tokens: new Map() } as State;
  // resetState fills every collection.
  resetState(state);
  return state;
}

/** Back to the demo data, in place, so every holder of `state` sees the fresh copy. */
export function resetState(state: State): void {
  state.accounts = new Map(seedAccounts().map((account) => [account.user.id, account]));
  state.tokens = new Map();
  state.smsOutbox = [];
  state.registrationCodes = new Map();
  state.recovery = emptyRecoveryState();
  state.invoices = new Map();
  state.people = seedPeople();
  state.wallet = seedWallet();
  // Gets the state mid-reset: accounts, people and wallet are already new, while messaging and
  // later fields are still unset or old.
  state.certificates = seedCertificates(state);
  state.messaging = seedMessaging();
  state.notifications = seedNotifications();
  // Must be replaced before the group attachment and gallery seeds, which receive this map;
  // replacing it afterwards would leave them holding a discarded one.
  state.uploads = new Map();
  seedMemberships(state);
  state.resumeEntries = seedResumeEntries();
  state.tickets = seedTickets();
  state.referredUsers = seedReferredUsers();
  state.pushSubscriptions = new Map();
  state.events = seedEvents();
  state.groups = seedGroups();
  seedGroupAttachments(state.uploads);
  state.gallery = seedGallery(state.uploads);
  state.courses = seedCourses();
  state.artists = seedArtists();
  state.appRelease = seedAppRelease();
}
