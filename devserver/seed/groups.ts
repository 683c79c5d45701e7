import { byId } from '../model/collections';
import { ago, DURATION } from '../model/dates';
import { groupTextMessage, type GroupMessageType, type GroupsData, type StoredGroup, type StoredGroupMembership, type StoredGroupMessage } from '../model/groups';
import { GROUP_FILES } from './group-attachments';

// Demo groups of the three demo users: one of each privacy, with members, a join request waiting,
// invitations for سارا (1) and a short chat in each.

const daysAgo = (days: number) => ago(days * DURATION.DAY);
const minutesAgo = (minutes: number) => ago(minutes * DURATION.MINUTE);

const demoGroups = (): StoredGroup[] => [
  {
    id: 1,
    name: 'نقاشان تهران',
    description: 'گفت‌وگو درباره نقاشی، نمایشگاه‌ها و کارگاه‌های تهران',
    category: 'نقاشی',
    avatar: null,
    cover_image: null,
    privacy: 'public',
    invite_code: 'PAINT1404',
    created_at: daysAgo(120),
  },
  {
    id: 2,
    name: 'حلقه موسیقی سنتی',
    description: 'تمرین، اجرا و معرفی آثار موسیقی ایرانی',
    category: 'موسیقی',
    avatar: null,
    cover_image: null,
    privacy: 'by_approval',
    invite_code: null,
    created_at: daysAgo(90),
  },
  {
    id: 3,
    name: 'عکاسی خیابانی شیراز',
    description: 'گروه خصوصی عکاسان خیابانی',
    category: 'عکاسی',
    avatar: null,
    cover_image: null,
    privacy: 'private',
    invite_code: null,
    created_at: daysAgo(40),
  },
  {
    id: 4,
    name: 'خوشنویسی و نگارگری',
    description: 'هنر‌های کتابآرایی ایرانی',
    category: 'خوشنویسی',
    avatar: null,
    cover_image: null,
    privacy: 'public',
    invite_code: null,
    created_at: daysAgo(15),
  },
];

/** A by-approval group whose invite code makes a request to join rather than a member. */
const approvalGroupWithCode = (): StoredGroup => ({
  id: 21,
  name: 'کارگاه سفال و سرامیک',
  description: 'ساخت، لعاب و پخت سفال؛ با تأیید مدیر می‌پیوندید',
  category: 'سفالگری',
  avatar: null,
  cover_image: null,
  privacy: 'by_approval',
  invite_code: 'CLAY1404',
  created_at: daysAgo(30),
});

const membership = (
  id: number,
  group_id: number,
  user_id: number,
  role: StoredGroupMembership['role'],
  status: StoredGroupMembership['status'] = 'approved',
): StoredGroupMembership => ({ id, group_id, user_id, role, status, joined_at: daysAgo(100 - id * 5) });

const demoMemberships = (): StoredGroupMembership[] => [
  membership(1, 1, 1, 'owner'),
  membership(2, 1, 2, 'admin'),
  membership(3, 1, 3, 'member'),
  membership(4, 2, 2, 'owner'),
  membership(5, 2, 1, 'member'),
  membership(6, 2, 3, 'member', 'pending'),
  membership(7, 3, 3, 'owner'),
  membership(8, 3, 2, 'member'),
  membership(9, 4, 2, 'owner'),
];

const text = (id: number, group_id: number, user_id: number, content: string, minutes: number, extra: Partial<StoredGroupMessage> = {}): StoredGroupMessage =>
  groupTextMessage({ id, group_id, user_id, content, created_at: minutesAgo(minutes), ...extra });

const demoMessages = (): StoredGroupMessage[] => [
  text(1, 1, 1, 'سلام به همه! نمایشگاه آبرنگ این هفته در خانه هنرمندان برپاست.', 3 * 24 * 60, { is_pinned: true }),
  text(2, 1, 2, 'عالیه، پنجشنبه میام.', 3 * 24 * 60 - 30, { reply_to: 1 }),
  text(3, 1, 3, 'کسی کاغذ آبرنگ خوب سراغ داره؟', 26 * 60),
  text(4, 1, 1, 'کاغذ ۳۰۰ گرمی پنبه‌ای بهترین انتخابه.', 25 * 60, { reply_to: 3 }),
  text(5, 2, 2, 'تمرین این هفته: چهارمضراب ماهور.', 5 * 60),
  text(6, 2, 1, 'با کمانچه همراهی می‌کنم 🎻', 4 * 60),
  text(7, 3, 3, 'عکس‌های پیادهروی دیروز رو اینجا بذارید.', 90),
  text(8, 3, 2, 'چند تا از بازار وکیل گرفتم.', 60),
  text(9, 4, 2, 'به گروه خوشنویسی خوش آمدید.', 10 * 24 * 60),
  ...chatHistory(),
];

/** A message with a stored file; its address is made from the path on the origin each request comes to. */
function attached(
  id: number,
  group_id: number,
  user_id: number,
  type: Exclude<GroupMessageType, 'text'>,
  file: { path: string; name: string; mime: string; size: number; seconds?: number },
  minutes: number,
  caption = '',
  extra: Partial<StoredGroupMessage> = {},
): StoredGroupMessage {
  return text(id, group_id, user_id, caption, minutes, {
    message_type: type,
    file_path: file.path,
    attachment_name: file.name,
    attachment_mime: file.mime,
    attachment_size: file.size,
    audio_duration: file.seconds ?? null,
    ...extra,
  });
}

// A few days of talk in the painters' group, with pictures, a document and voice notes, and some in
// the music and calligraphy groups (سارا is not a member of the calligraphy group).
const chatHistory = (): StoredGroupMessage[] => [
  attached(10, 1, 2, 'image', { path: GROUP_FILES.watercolour, name: 'darband.png', mime: 'image/png', size: 48210 }, 20 * 60, 'آبرنگ دیروزم از دربند'),
  text(11, 1, 3, 'چه رنگ‌های گرمی! 😍', 19 * 60 + 50),
  attached(12, 1, 1, 'file', { path: GROUP_FILES.programme, name: 'برنامه کارگاه آبرنگ.pdf', mime: 'application/pdf', size: 1180 }, 6 * 60),
  text(13, 1, 1, 'برنامه کارگاه هفته بعد رو گذاشتم، لطفاً نگاه کنید.', 6 * 60 - 1),
  attached(14, 1, 2, 'voice', { path: GROUP_FILES.voiceAli, name: 'voice_ali.wav', mime: 'audio/wav', size: 96044, seconds: 12 }, 3 * 60),
  attached(15, 1, 3, 'image', { path: GROUP_FILES.workshop, name: 'workshop.png', mime: 'image/png', size: 51890 }, 2 * 60),
  attached(16, 1, 1, 'voice', { path: GROUP_FILES.voiceSara, name: 'voice_sara.wav', mime: 'audio/wav', size: 56044, seconds: 7 }, 90, '', { reply_to: 14 }),
  text(17, 1, 2, 'عالی بود، ممنون سارا 🙏', 30),
  attached(18, 1, 2, 'image', { path: GROUP_FILES.sketch, name: 'sketch.png', mime: 'image/png', size: 40320 }, 28, 'طرح اولیه برای نمایشگاه'),
  text(19, 2, 2, 'نت‌های ماهور رو فردا می‌فرستم.', 10),
  text(20, 4, 2, 'این هفته تمرین خط نستعلیق داریم.', 2 * 24 * 60),
  attached(21, 4, 2, 'image', { path: GROUP_FILES.sketch, name: 'sarmashq.png', mime: 'image/png', size: 40320 }, 24 * 60, 'سرمشق امروز'),
];

/** The pottery group's owner, and a second request to join the music circle (from پریسا, 4). */
const laterMemberships = (): StoredGroupMembership[] => [
  { ...membership(101, 21, 2, 'owner'), joined_at: daysAgo(30) },
  { ...membership(102, 2, 4, 'member', 'pending'), joined_at: daysAgo(2) },
];

/** سارا's invitations: the private photo group, the calligraphy group and the pottery workshop. */
const demoInvites = () => [
  { id: 1, group_id: 3, user_id: 1, invited_by: 3 },
  { id: 2, group_id: 4, user_id: 1, invited_by: 2 },
  { id: 3, group_id: 21, user_id: 1, invited_by: 2 },
];

/** Fresh demo data, dated from now. */
export function seedGroups(): GroupsData {
  return {
    groups: byId([...demoGroups(), approvalGroupWithCode()]),
    memberships: byId([...demoMemberships(), ...laterMemberships()]),
    messages: byId(demoMessages()),
    invites: byId(demoInvites()),
    clearedUpTo: new Map(),
    typingUntil: new Map(),
  };
}
