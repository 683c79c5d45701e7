/**
 * The keys of the app's reads, one root per thing read; a read of one record or one filter adds
 * its id or its filter after the root (`[...queryKeys.event, slug]`), so a write can refresh the
 * whole family by its root.
 */
export const queryKeys = {
  dashboard: ['dashboard'],
  profile: ['profile'],
  account: ['account'],
  activeRole: ['roles', 'active'],
  roles: ['roles'],
  notifications: ['notifications'],
  wallet: ['wallet'],
  walletHistory: ['wallet', 'history'],
  invoices: ['invoices'],
  payment: ['payment'],
  memberships: ['memberships'],
  membership: ['memberships', 'detail'],
  /** What the server judges of a membership application (the profile, the documents). */
  applicationStatus: ['application', 'status'],
  artFields: ['application', 'art-fields'],
  /** The professions of one art field: its id follows. */
  professionsOfField: ['application', 'professions'],
  membershipPlans: ['application', 'plans'],
  events: ['events'],
  event: ['event'],
  myEvents: ['events', 'mine'],
  submissions: ['submissions'],
  /** The lists of the member's works, under every route and filter (not one work's own record). */
  submissionLists: ['submissions', 'list'],
  gallery: ['gallery'],
  artwork: ['artwork'],
  myArtworks: ['artworks', 'mine'],
  collection: ['collection'],
  artists: ['artists'],
  artist: ['artist'],
  users: ['users'],
  blocked: ['users', 'blocked'],
  conversations: ['conversations'],
  groups: ['groups'],
  group: ['group'],
  courses: ['courses'],
  course: ['course'],
  myCourses: ['courses', 'mine'],
  teaching: ['teaching'],
  teacherStatus: ['teaching', 'status'],
  tickets: ['tickets'],
  ticket: ['ticket'],
  certificates: ['certificates'],
  resume: ['resume'],
  referral: ['referral'],
} as const;

const k = queryKeys;

/** What each kind of write changes: the reads refreshed once it succeeds. */
export const changedBy = {
  payment: [k.wallet, k.invoices, k.payment, k.dashboard, k.memberships, k.roles, k.events, k.event, k.courses, k.course, k.certificates],
  /** A discount code applied to an invoice or taken off it: the invoice's amount to pay. */
  discountCode: [k.invoices, k.memberships],
  walletOperation: [k.wallet, k.invoices, k.dashboard],
  eventRegistration: [k.events, k.event, k.dashboard, k.invoices],
  submission: [k.submissions, k.myEvents, k.event],
  /** A work deleted: its lists and the events counting it; its own record has nothing left to ask for. */
  submissionDeleted: [k.submissionLists, k.myEvents, k.event],
  /** A like, a save or a comment: the lists only. The artwork itself takes the write's own answer (a read of it counts a view). */
  artworkReaction: [k.gallery, k.collection, k.myArtworks, k.artist],
  artwork: [k.artwork, k.gallery, k.myArtworks, k.collection, k.profile, k.artist],
  /** A follow: the lists only (the directory and every followers and following list live under `artists`). The profile takes the write's own answer. */
  follow: [k.artists, k.profile, k.users],
  block: [k.users, k.blocked, k.conversations, k.profile],
  group: [k.groups, k.group],
  courseRegistration: [k.course, k.myCourses, k.courses, k.invoices, k.wallet],
  teaching: [k.teaching, k.course, k.courses],
  teacherRequest: [k.teacherStatus, k.courses],
  ticket: [k.tickets, k.ticket],
  certificate: [k.certificates, k.wallet, k.invoices],
  resume: [k.resume],
  account: [k.account, k.profile, k.dashboard],
  membership: [k.memberships, k.roles, k.dashboard, k.invoices, k.profile],
  roleSwitch: [k.roles, k.account, k.profile, k.dashboard, k.memberships],
  membershipApplication: [k.memberships, k.roles, k.dashboard, k.invoices, k.profile, k.applicationStatus],
  applicantProfile: [k.account, k.profile, k.dashboard, k.applicationStatus],
  membershipDocuments: [k.applicationStatus],
  notifications: [k.notifications, k.dashboard],
  /** The programme turned on: its own figures, the home tab, and the profile record the home and account tabs show it from. */
  referral: [k.referral, k.dashboard, k.account],
  /** One notification read: the home tab's unread figure (the held list marks the row itself). */
  notificationRead: [k.dashboard],
  /** The member's own profile or username changed: the account's reads and the members' profiles that show it. */
  ownProfile: [k.account, k.profile, k.dashboard, k.users],
} as const;
