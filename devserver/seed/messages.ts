import { ago, DAY, HOUR, MINUTE } from '../model/dates';
import { textMessage, type MessagingState, type StoredMessage } from '../model/messages';

type SeedLine = [id: number, conversationId: number, senderId: number, receiverId: number, text: string, before: number, isRead: boolean, replyTo?: number];

// Sara and Ali talk about an exhibition (his last two lines still unread); Maryam has written to Sara twice.
const LINES: SeedLine[] = [
  [1, 1, 2, 1, 'سلام سارا جان، فراخوان نمایشگاه گروهی ماه بعد رو دیدی؟', 2 * DAY, true],
  [2, 1, 1, 2, 'سلام علی! آره، فکر می‌کنم دو تا از کار‌هام رو بفرستم.', 2 * DAY - 20 * MINUTE, true],
  [3, 1, 2, 1, 'عالیه. فرم ثبت‌نامش تا آخر هفته باز است.', DAY, true],
  [4, 1, 1, 2, 'ممنون که خبر دادی 🙏', DAY - 5 * MINUTE, true, 3],
  [5, 1, 2, 1, 'راستی برای کارگاه آبرنگ هنوز جا داری؟', 30 * MINUTE, false],
  [6, 1, 2, 1, 'اگر داری اسم من رو هم بنویس.', 28 * MINUTE, false],
  [7, 2, 3, 1, 'سلام، من عکاس هستم و کار‌های شما رو در گالری دیدم.', 5 * HOUR, false],
  [8, 2, 3, 1, 'امکانش هست برای یک پروژه مشترک صحبت کنیم؟', 5 * HOUR - MINUTE, false],
];

const LAST_HALF_HOUR = 31 * MINUTE;

/**
 * Sara's unread lines of the last half hour stay on today's date however early in the day the stand-in
 * starts: just after midnight they are squeezed, in their order, into the minutes since.
 */
function todaysLine(before: number): number {
  if (before >= LAST_HALF_HOUR) return before;
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = Date.now() - midnight.getTime();
  return sinceMidnight >= LAST_HALF_HOUR ? before : Math.floor((before * sinceMidnight) / LAST_HALF_HOUR);
}

function seedMessage([id, conversationId, senderId, receiverId, text, before, isRead, replyTo]: SeedLine): StoredMessage {
  return textMessage({
    id,
    conversation_id: conversationId,
    sender_id: senderId,
    receiver_id: receiverId,
    message: text,
    is_read: isRead,
    reply_to: replyTo ?? null,
    created_at: ago(todaysLine(before)),
  });
}

export function seedMessaging(): MessagingState {
  return {
    conversations: new Map([
      [1, { id: 1, user_ids: [1, 2], created_at: ago(2 * DAY), cleared_through: {} }],
      [2, { id: 2, user_ids: [3, 1], created_at: ago(5 * HOUR), cleared_through: {} }],
    ]),
    messages: new Map(LINES.map((line) => [line[0], seedMessage(line)])),
    typing: new Map(),
    privacy: new Map(),
  };
}
