import type { AppRelease } from '../model/app-version';

/** The seeded release is the installed one, so nothing prompts unless a test publishes a newer build. */
export function seedAppRelease(): AppRelease {
  return {
    platform: 'android',
    version: '1.0.0',
    version_code: 1,
    min_supported_code: 1,
    title: 'نسخه جدید ورناک',
    changelog: '• گالری آثار با جستجو و مرتب‌سازی\n• ارسال پیام صوتی در گروه‌ها\n• رفع اشکال‌های گزارش‌شده',
  };
}
