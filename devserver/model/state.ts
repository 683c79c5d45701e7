import type { StoredInvoice } from './invoices';
import type { AppRelease } from './app-version';
import type { ArtistsData } from './artists';
import type { CoursesData } from './courses';
import type { EventsData } from './events';
import type { GalleryData } from './gallery';
import type { GroupsData } from './groups';
import { seedAppRelease } from '../seed/app-version';
import { seedArtists } from '../seed/artists';
import { seedCourses } from '../seed/courses';
import { seedEvents } from '../seed/events';
import { seedGallery } from '../seed/gallery';
import { seedGroupAttachments } from '../seed/group-attachments';
import { seedGroups } from '../seed/groups';
import type { CertificatesState } from './certificates';
import type { MessagingState } from './messages';
import type { StoredNotification } from './notifications';
import type { PeopleState } from './people';
import { seedCertificates } from '../seed/certificates';
import { seedMessaging } from '../seed/messages';
import { seedNotifications } from '../seed/notifications';
import { seedPeople } from '../seed/people';
import { seedWallet } from '../seed/wallet';
import type { Uploads } from '../uploads';
import type { WalletState } from './wallet';
import type { MembershipDocuments } from './membership-documents';
import type { StoredMembership } from './membership';
import type { PushSubscriptions } from './push';
import type { User } from './records';
import type { ReferredUser } from './referral';
import { emptyRecoveryState, type RecoveryState } from './auth-recovery';
import type { RegistrationCode } from './auth-registration';
import type { ResumeEntry } from './resume';
import { seedAccounts } from '../seed';
import { seedMemberships } from '../seed/membership';
import { seedReferredUsers } from '../seed/referral';
import { seedResumeEntries } from '../seed/resume';
import { seedTickets } from '../seed/tickets';
import type { SentSms } from './sms-outbox';
import type { StoredTicket } from './tickets';

export interface Account {
  user: User;
  passwordHash: string;
}

export interface TokenGrant {
  userId: number;
  deviceName: string;
}

/** Everything the stand-in knows, in memory; route families add their own collections here. */
export interface State {
  accounts: Map<number, Account>;
  tokens: Map<string, TokenGrant>;
  /** Every SMS the gateway sent (sms-outbox.ts). */
  smsOutbox: SentSms[];
  /** Registration: the code sent to each number being registered (auth-registration.ts). */
  registrationCodes: Map<string, RegistrationCode>;
  /** Password recovery requests and reset tokens (auth-recovery.ts). */
  recovery: RecoveryState;
  /** The invoices of every paid feature (invoices.ts). */
  invoices: Map<number, StoredInvoice>;
  // Other members (blocks, reports, presence), wallets, certificates, direct messages, notifications.
  people: PeopleState;
  wallet: WalletState;
  certificates: CertificatesState;
  messaging: MessagingState;
  notifications: Map<number, StoredNotification>;
  /** Files the app sent up, by their public path (uploads.ts). */
  uploads: Uploads;
  // Membership, roles, resume, referral and support tickets.
  memberships: Map<number, StoredMembership>;
  /** User id → the membership that is the user's active role. */
  activeRoles: Map<number, number>;
  /** User id → the membership documents on file. */
  membershipDocuments: Map<number, MembershipDocuments>;
  resumeEntries: Map<number, ResumeEntry>;
  tickets: Map<number, StoredTicket>;
  /** User id → the people who joined through that user's referral link. */
  referredUsers: Map<number, ReferredUser[]>;
  /** User id → the devices registered for push (push-subscriptions.ts). */
  pushSubscriptions: PushSubscriptions;
  // Events (with registrations and works), groups, gallery, courses, artists, the latest app build.
  events: EventsData;
  groups: GroupsData;
  gallery: GalleryData;
  courses: CoursesData;
  artists: ArtistsData;
  appRelease: AppRelease;
}

export function createState(): State {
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
  state.certificates = seedCertificates(state);
  state.messaging = seedMessaging();
  state.notifications = seedNotifications();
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
