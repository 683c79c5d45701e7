// The records the association's server sends and receives, as the app reads them.
// Field names are the server's own (snake_case). The server may leave out any field
// it sends, or send it as null, so every such field is optional and nullable and
// each reader supplies its own fallback.

/** A yes/no field as the server sends it; read it by its truth (true, a non-zero number, a non-empty text). */
export type Flag = boolean | number | string;

/** A number the server may also send as text holding that number. */
export type NumberOrText = number | string;

/** A fixed vocabulary that still admits words the app does not know yet; readers give those a default look. */
export type OrOther<Known extends string> = Known | (string & Record<never, never>);

/** A small sub-record the app knows by its id and shows by its name (an event's section or category, an art field). */
export interface NamedRecord {
  id?: number | null;
  name?: string | null;
}

// ─── Envelope, field errors, pagination ──────────────────────────────────────

/** The error codes of a failed payment-information answer. */
export type PaymentErrorCode = 'ALREADY_PAID' | 'NOT_FOUND';

/** The messages of each rejected field of a validation failure, in the server's order. */
export type FieldErrors = Partial<Record<string, string[]>>;

/** The body of every answer; `data` is to be used only when `success` is true. */
export interface Envelope<T = unknown> {
  success?: Flag | null;
  /** A Persian text for the user: the confirmation of an action, or why it failed. */
  message?: string | null;
  data?: T | null;
  errors?: FieldErrors | null;
  error_code?: OrOther<PaymentErrorCode> | null;
}

/** Where a paged list stands: sent as `pagination` inside the list's `data`. */
export interface Pagination {
  /** From 1. */
  current_page?: number | null;
  last_page?: number | null;
  /** Items over all pages. */
  total?: number | null;
  has_more?: Flag | null;
}

// ─── The signed-in account ───────────────────────────────────────────────────

export type Gender = 'male' | 'female';
export type MaritalStatus = 'single' | 'married' | 'other';

/** The signed-in account, kept by the sign-in state and stored as "user_data". */
export interface User {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  /** The name in Latin letters. */
  full_name_en?: string | null;
  /** The public handle (letters, digits and "_"). */
  username?: string | null;
  avatar?: string | null;
  mobile?: string | null;
  national_code?: string | null;
  email?: string | null;
  /** Landline number. */
  phone?: string | null;
  /** Jalali birth date, year/month/day. */
  birth_date_shamsi?: string | null;
  gender?: OrOther<Gender> | null;
  marital_status?: OrOther<MaritalStatus> | null;
  education_level?: string | null;
  /** One of the country's provinces by its Persian name. */
  province?: string | null;
  city?: string | null;
  address?: string | null;
  postal_code?: string | null;
  bio?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  /** "active" for an approved member; anything else is still waiting for approval. */
  status?: string | null;
  wallet_balance_toman?: number | null;
  stats?: {
    artworks_count?: number | null;
    events_count?: number | null;
    unread_notifications_count?: number | null;
  } | null;
  /** The current membership; absent without one. */
  membership?: {
    membership_number?: string | null;
    status_text?: string | null;
  } | null;
  referral?: ReferralStats | null;
}

/** What sign-in and registration answer with: the account and the bearer token sent from then on. */
export interface AuthResult {
  user?: User | null;
  token?: string | null;
}

/**
 * The body of a profile update, sent by the membership application and by profile
 * editing with different field sets. Texts are trimmed with ASCII digits, empty
 * optional fields are left out, and `birth_date` is Jalali year/month/day joined by "/".
 */
export interface ProfileUpdate {
  first_name?: string;
  last_name?: string;
  full_name_en?: string;
  national_code?: string;
  mobile?: string;
  phone?: string;
  email?: string;
  birth_date?: string;
  /** A value the profile held that no choice of the form names goes back as it came. */
  gender?: OrOther<Gender>;
  marital_status?: OrOther<MaritalStatus>;
  education_level?: string;
  province?: string;
  city?: string;
  address?: string;
  postal_code?: string;
  bio?: string;
  instagram?: string;
  telegram?: string;
}

// ─── Other people ────────────────────────────────────────────────────────────

/** Another person as a row of a user list (search results, blocked users). */
export interface UserSummary {
  id?: number | null;
  username?: string | null;
  full_name?: string | null;
  avatar?: string | null;
  /** The public identifier shown under the name, not the numeric id. */
  display_id?: string | null;
  bio?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string | null;
  is_online?: Flag | null;
}

/** Another person as their profile shows them. */
export interface PublicUser {
  id?: number | null;
  username?: string | null;
  full_name?: string | null;
  avatar?: string | null;
  display_id?: string | null;
  bio?: string | null;
  is_online?: Flag | null;
  last_seen_shamsi?: string | null;
  member_since_shamsi?: string | null;
  province?: string | null;
  city?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  website?: string | null;
}

// ─── Events and registrations ────────────────────────────────────────────────

/** A festival or competition; lists carry a subset of the full record, registrations a smaller one. */
export interface Event {
  /** Key of the event's sub-resources and of its submissions. */
  id?: number | null;
  /** Key of the event's route and of its full record. */
  slug?: string | null;
  title?: string | null;
  description?: string | null;
  type_label?: string | null;
  is_featured?: Flag | null;
  is_registered?: Flag | null;
  can_register?: Flag | null;
  can_submit?: Flag | null;
  banner_image?: string | null;
  cover_image?: string | null;
  /** Days until the deadline; 0 when it has passed. */
  days_left?: number | null;
  /** A Persian word for the state of submissions; "باز" means open. */
  submission_status?: string | null;
  start_date_jalali?: string | null;
  end_date_jalali?: string | null;
  submission_start_jalali?: string | null;
  submission_end_jalali?: string | null;
  /** The start date as the dashboard's registrations carry it. */
  start_date_persian?: string | null;
  judging_start?: string | null;
  judging_end?: string | null;
  location?: string | null;
  address?: string | null;
  organizer_name?: string | null;
  organizer_phone?: string | null;
  /** Rials; 0 or absent means free. */
  registration_fee?: number | null;
  view_count?: number | null;
  submissions_count?: number | null;
  categories_count?: number | null;
  sections_count?: number | null;
  /** The signed-in user's own works in this event. */
  user_submissions_count?: number | null;
  /** The event's status in words; sent on the full record. */
  status_label?: string | null;
  /** "active" for a running event; sent on the full record. */
  status_class?: string | null;
  sections?: NamedRecord[] | null;
  categories?: NamedRecord[] | null;
  rules?: string | null;
  /** The signed-in user's registration; full record only. */
  registration?: Registration | null;
  /** Full record only. */
  related_events?: Event[] | null;
}

export const REGISTRATION_STATUSES = ['pending', 'paid', 'confirmed', 'rejected', 'cancelled', 'payment_review'] as const;
/** Where a registration stands: "pending" waits for payment, "payment_review" has a payment under review. */
export type RegistrationStatus = (typeof REGISTRATION_STATUSES)[number];

/** The signed-in user's registration for an event. */
export interface Registration {
  id?: number | null;
  status?: OrOther<RegistrationStatus> | null;
  status_label?: string | null;
  is_paid?: Flag | null;
  /** Rials; 0 means free, and a free registration counts as paid. */
  amount?: number | null;
  formatted_amount?: string | null;
  /** The invoice to pay while unpaid and `amount` is above 0. */
  invoice_id?: number | null;
  can_submit?: Flag | null;
  /** Present also when `event` is missing. */
  event_id?: number | null;
  event?: Event | null;
  /** The chosen section; its name is shown. */
  section?: NamedRecord | null;
  created_at_jalali?: string | null;
}

// ─── Invoices ────────────────────────────────────────────────────────────────

export const INVOICE_STATUSES = ['pending', 'pending_review', 'paid', 'failed', 'rejected', 'cancelled'] as const;
/** Where an invoice stands: "pending" is to pay, "pending_review" is a card-to-card payment awaiting an administrator. */
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number];

/** A bill to pay, whichever feature issued it. */
export interface Invoice {
  /** Key of the payment route. */
  id?: number | null;
  title?: string | null;
  description?: string | null;
  invoice_number?: string | null;
  status?: OrOther<InvoiceStatus> | null;
  status_text?: string | null;
  /** Before the discount. */
  amount?: NumberOrText | null;
  discount_amount?: NumberOrText | null;
  /** What is to be paid. */
  final_amount?: NumberOrText | null;
  final_amount_formatted?: string | null;
  created_at_human?: string | null;
  due_at_human?: string | null;
  paid_at_human?: string | null;
  /** ISO timestamp; present once paid. */
  paid_at?: string | null;
  payment_method?: string | null;
  payment_ref?: string | null;
}

// ─── Memberships and roles ───────────────────────────────────────────────────

export const MEMBERSHIP_STATUSES = [
  'pending_payment',
  'payment_review',
  'waiting_card_transfer',
  'under_review_registration',
  'under_review_artistic',
  'pending_card_issue',
  'completed',
  'rejected',
] as const;
/** Where a membership file stands, from payment to the issued card (or its rejection). */
export type MembershipStatus = (typeof MEMBERSHIP_STATUSES)[number];

/** The colour keys of a membership's status badge; any other key is drawn gold. */
export type StatusColorKey = 'success' | 'warning' | 'danger' | 'info';

/** How the server words a membership's validity; other words carry no warning. */
export type MembershipExpiryStatus = 'near_expiry' | 'expired';

/** One membership: an application on its way and, once issued, the card. */
export interface MembershipRecord {
  id?: number | null;
  status?: OrOther<MembershipStatus> | null;
  status_text?: string | null;
  status_color?: OrOther<StatusColorKey> | null;
  profession_name?: string | null;
  art_field_name?: string | null;
  /** The membership screens may receive it as a number. */
  membership_number?: NumberOrText | null;
  international_code?: string | null;
  tracking_code?: string | null;
  duration_text?: string | null;
  amount_formatted?: string | null;
  created_at_human?: string | null;
  expiry_date?: string | null;
  expiry_status?: OrOther<MembershipExpiryStatus> | null;
  rejection_reason?: string | null;
}

/** A membership seen as a role the user can make active. */
export interface Role {
  /** The membership's id; key of the switch request. */
  id?: number | null;
  profession_name?: string | null;
  art_field_name?: string | null;
  slug?: string | null;
  profession_slug?: string | null;
  status?: OrOther<MembershipStatus> | null;
  status_text?: string | null;
  is_active?: Flag | null;
  can_switch?: Flag | null;
}

/** The user's memberships as roles, with the active one. */
export interface RoleList {
  memberships?: Role[] | null;
  active_membership_id?: number | null;
  active_profession_name?: string | null;
}

/** The user's active role; all fields absent when there is none. */
export interface ActiveRole {
  active_profession_id?: number | null;
  active_profession_name?: string | null;
  art_field_name?: string | null;
  status?: OrOther<MembershipStatus> | null;
  status_text?: string | null;
}

// ─── Wallet and referral ─────────────────────────────────────────────────────

/** The bank account that withdrawals are paid into. */
export interface BankAccount {
  id?: number | null;
  bank_name?: string | null;
  account_number?: string | null;
  card_number?: string | null;
  iban?: string | null;
  account_holder?: string | null;
}

/** The user's wallet: balances, totals, bank account and least amounts, all in rials. */
export interface Wallet {
  wallet?: {
    balance?: number | null;
    withdrawable_balance?: number | null;
    non_withdrawable_balance?: number | null;
    /** The wallet's own number for transfers between users; absent until created. */
    transfer_account_number?: string | null;
  } | null;
  stats?: {
    total_deposit?: number | null;
    total_withdraw?: number | null;
    total_commission?: number | null;
    course_earnings?: number | null;
    /** Students over the user's courses. */
    total_students?: number | null;
  } | null;
  /** Absent when none is saved. */
  bank_account?: BankAccount | null;
  settings?: {
    min_withdraw_amount?: number | null;
    min_recharge_amount?: number | null;
    min_transfer_amount?: number | null;
  } | null;
}

/** The user's standing in the referral programme. */
export interface ReferralStats {
  is_active?: Flag | null;
  /** The address to share. */
  referral_link?: string | null;
  referral_code?: string | null;
  invites_count?: number | null;
  /** The referral screen may receive it as text. */
  total_earnings_toman?: NumberOrText | null;
  commission_percent?: number | null;
}

// ─── Gallery and professions ─────────────────────────────────────────────────

/** Counts over one of the user's artwork lists (own, saved, liked). */
export interface ArtworkStats {
  total?: number | null;
  total_views?: number | null;
  total_likes?: number | null;
  for_sale?: number | null;
}

/** An artistic profession within an art field. */
export interface Profession {
  id?: number | null;
  name?: string | null;
  /** In the artists directory. */
  artists_count?: number | null;
  /** On the certificates' active profession; its name is shown. */
  art_field?: NamedRecord | null;
}

// ─── App core: notifications, dashboard, update check, push, realtime ────────

export const NOTIFICATION_TYPES = ['message', 'group', 'event', 'artwork', 'payment', 'membership', 'referral'] as const;
/** What a notification is about; it picks the notification's icon and colour. */
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** One notification of the user's list. */
export interface Notification {
  id?: number | null;
  is_read?: Flag | null;
  type?: OrOther<NotificationType> | null;
  title?: string | null;
  message?: string | null;
  created_at_human?: string | null;
}

/** The notification list as it arrives: under `notifications`, else under `items`, else as `data` itself. */
export type NotificationListData =
  | Notification[]
  | { notifications?: Notification[] | null; items?: Notification[] | null };

/** The home tab's figures and the user's registrations. */
export interface Dashboard {
  registrations?: Registration[] | null;
  stats?: {
    unread_notifications?: number | null;
    unread_messages?: number | null;
    my_groups_count?: number | null;
  } | null;
}

/** The answer of the update check. */
export interface AppVersion {
  has_update?: Flag | null;
  version?: string | null;
  title?: string | null;
  changelog?: string | null;
  is_force_update?: Flag | null;
}

/** The body that registers this device for push notifications. */
export interface PushSubscription {
  /** The device's native push token. */
  token: string;
  device_type: 'android';
  /** The device's name, else "Unknown Device". */
  device_name: string;
}

/** The body that asks the server to authorise a private realtime channel. */
export interface BroadcastAuth {
  socket_id: string;
  channel_name: string;
}

// ─── Groups ──────────────────────────────────────────────────────────────────

export const GROUP_PRIVACIES = ['public', 'by_approval', 'private'] as const;
/** Who may join a group: anyone at once, by an approved request, or by invitation only. */
export type GroupPrivacy = (typeof GROUP_PRIVACIES)[number];

export const GROUP_ROLES = ['owner', 'admin', 'member'] as const;
/** A member's standing in a group; owners and admins may delete other people's messages. */
export type GroupRole = (typeof GROUP_ROLES)[number];

/** The outcome of joining a group, directly or by an invite link. */
export type GroupJoinStatus = 'approved' | 'pending' | 'already_member';

/** A chat group. */
export interface Group {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  category?: string | null;
  /** Without one the app draws a gradient with the name's first letter. */
  avatar?: string | null;
  cover_image?: string | null;
  privacy?: OrOther<GroupPrivacy> | null;
  members_count?: number | null;
  messages_count?: number | null;
  is_member?: Flag | null;
  /** "pending" while the user's join request waits. */
  membership_status?: string | null;
  /** The user's role in the group; absent for non-members. */
  membership_role?: OrOther<GroupRole> | null;
  /** The last message's text, shown in lists. */
  last_message?: string | null;
  /** ISO timestamp. */
  last_message_time?: string | null;
}

/** A member of a group, or a request to join it. */
export interface GroupMember {
  /** The membership: key of the role, remove, approve and reject requests. */
  id?: number | null;
  /** The person. */
  user_id?: number | null;
  name?: string | null;
  avatar?: string | null;
  role?: OrOther<GroupRole> | null;
  /** ISO timestamp. */
  joined_at?: string | null;
}

/** The answer of a join request. */
export interface GroupJoinResult {
  status?: OrOther<GroupJoinStatus> | null;
}

// ─── Messages ────────────────────────────────────────────────────────────────

export const MESSAGE_TYPES = ['text', 'image', 'video', 'file', 'voice'] as const;
/** The kinds of message the app sends. */
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** The kinds of message the chats recognise when drawing; stickers arrive but are never sent. */
export type ReceivedMessageType = MessageType | 'sticker';

/** A message of a group chat, from the list, a send answer or a live event. */
export interface GroupMessage {
  /**
   * The server's id, or "temp-" and the send time in milliseconds while the server has not confirmed
   * the message; compared as text (12 and "12" are one message).
   */
  id?: number | string | null;
  group_id?: number | null;
  /** The sender. */
  user_id?: number | null;
  /** "text" when absent. */
  message_type?: OrOther<ReceivedMessageType> | null;
  /** The text, or the caption of a file. */
  content?: string | null;
  content_html?: string | null;
  file_path?: string | null;
  attachment_url?: string | null;
  attachment_name?: string | null;
  attachment_mime?: string | null;
  /** Bytes. */
  attachment_size?: number | null;
  /** Seconds of a voice message, also in the copy shown while the message is being sent. */
  audio_duration?: number | null;
  reply_to?: number | string | null;
  /** The message replied to. */
  reply_message?: {
    id?: number | null;
    content?: string | null;
    message_type?: OrOther<ReceivedMessageType> | null;
    sender_name?: string | null;
  } | null;
  is_edited?: Flag | null;
  is_pinned?: Flag | null;
  is_mine?: Flag | null;
  is_deleted?: Flag | null;
  /** Live messages may lack it; the chat then shows "کاربر" and "?". */
  sender?: {
    id?: number | null;
    name?: string | null;
    avatar?: string | null;
    /** The letter drawn without an avatar. */
    avatar_text?: string | null;
  } | null;
  /** ISO timestamp. */
  created_at?: string | null;
  created_at_human?: string | null;
}

/** A direct message between two people. */
export interface Message {
  id?: number | null;
  /** Names the conversation's private channel. */
  conversation_id?: number | null;
  sender_id?: number | null;
  receiver_id?: number | null;
  /** The text (direct messages call it `message`, groups `content`). */
  message?: string | null;
  /** "text" when absent. */
  message_type?: OrOther<ReceivedMessageType> | null;
  attachment_url?: string | null;
  /** Where a voice message plays from when it has no `attachment_url`. */
  audio_url?: string | null;
  attachment_name?: string | null;
  attachment_mime?: string | null;
  /** Bytes. */
  attachment_size?: number | null;
  /** Seconds of a voice message. */
  audio_duration?: number | null;
  is_read?: Flag | null;
  /** When absent, the message is the viewer's own exactly when `sender_id` is the user's id. */
  is_mine?: Flag | null;
  reply_to?: number | null;
  /** The replied message's text. */
  reply_message?: string | null;
  reply_sender_id?: number | null;
  /** "text" when absent. */
  reply_message_type?: OrOther<ReceivedMessageType> | null;
  /** ISO timestamp. */
  created_at?: string | null;
  /** Ready time text; without it the app formats `created_at`. */
  created_at_fa?: string | null;
}

/** A row of the conversation list: one person the user talks with and the latest message. */
export interface Conversation {
  id?: number | null;
  other_user?: {
    id?: number | null;
    name?: string | null;
    avatar?: string | null;
    is_online?: Flag | null;
    last_seen?: string | null;
    mobile?: string | null;
  } | null;
  /** A ready preview of the latest message. */
  last_message?: string | null;
  /** ISO timestamp. */
  last_message_time?: string | null;
  /** ISO timestamp, used when `last_message_time` is empty. */
  updated_at?: string | null;
  unread_count?: number | null;
}

/** The typing state of a direct chat: what the app sends about its user and reads about the other. */
export interface Typing {
  is_typing?: Flag | null;
}

/** Who is typing in a group chat. */
export interface GroupTyping {
  typing_users?: { name?: string | null }[] | null;
}
