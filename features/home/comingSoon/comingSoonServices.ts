/*
 * Builds the content of the three coming-soon announcements. Each one joins the card data looked
 * up by service id with a description and feature list written here. The lookups run when the
 * module is first imported, so the service table must be ready by then.
 */
import type { ComingSoonFeature, ComingSoonService } from '@/components/comingSoon/comingSoonService';

import { serviceById } from '../services/serviceTable';

/** The announcement of a service still being prepared; its name, glyph and colours are those of its card. */
function comingSoon(id: string, description: string, features: readonly ComingSoonFeature[]): ComingSoonService {
  // Picks four fields by name, so anything else in the service's record stays out of the
  // announcement. A new title or colour in the table reaches both the card and this screen.
  const { title, subtitle, icon, colors } = serviceById(id);
  return { title, subtitle, icon, colors, description, features };
}

/**
 * The order of the features is the order of their numbered rows on the screen, and the screen test
 * names the first and the last, so reordering them shows there.
 */
export const INSURANCE = comingSoon(
  'insurance',
  'با اتصال مستقیم به سامانه تأمین اجتماعی، می‌توانید بدون مراجعه حضوری، بیمه هنرمندان را ثبت و مدیریت کنید.',
  [
    { icon: 'person-add', title: 'ثبت‌نام آسان', subtitle: 'بدون مراجعه حضوری، فقط با چند کلیک' },
    { icon: 'card', title: 'پرداخت آنلاین', subtitle: 'پرداخت حق بیمه با تمام کارت‌های شتاب' },
    { icon: 'document-text', title: 'مشاهده سابقه', subtitle: 'دسترسی به سابقه بیمه و پرداختی‌ها' },
    { icon: 'notifications', title: 'یادآوری هوشمند', subtitle: 'اطلاع‌رسانی سررسید پرداخت‌ها' },
  ],
);

/**
 * The id must match an entry of the service table, as it is the only link to the title and
 * colours.
 */
export const LICENSE = comingSoon(
  'license',
  'اخذ انواع مجوز‌های فرهنگی و هنری به‌صورت آنلاین، از ثبت درخواست تا دریافت مجوز نهایی.',
  [
    { icon: 'create', title: 'ثبت درخواست آنلاین', subtitle: 'بدون کاغذبازی، فقط با فرم دیجیتال' },
    { icon: 'cloud-upload', title: 'بارگذاری مدارک', subtitle: 'ارسال آسان اسناد و مدارک مورد نیاز' },
    { icon: 'time', title: 'پیگیری لحظه‌ای', subtitle: 'مشاهده وضعیت درخواست به‌صورت زنده' },
    { icon: 'ribbon', title: 'دریافت دیجیتال', subtitle: 'مجوز صادرشده به‌صورت الکترونیکی' },
  ],
);

/**
 * Four features here as in the other two announcements; the screen test expects a row 3 and no row
 * 4.
 */
export const LOAN = comingSoon(
  'loan',
  'دریافت وام‌های کمبهره و تسهیلات ویژه هنرمندان، با فرآیند ساده و ضمانت‌های منعطف.',
  [
    { icon: 'calculator', title: 'محاسبه‌گر هوشمند', subtitle: 'برآورد اقساط و سود به‌صورت آنی' },
    { icon: 'flash', title: 'پرداخت سریع', subtitle: 'بررسی و تأیید در کمترین زمان' },
    { icon: 'shield-checkmark', title: 'ضمانت منعطف', subtitle: 'گزینه‌های متنوع ضمانت برای هنرمندان' },
    { icon: 'analytics', title: 'پیگیری آنلاین', subtitle: 'رصد وضعیت پرونده در هر مرحله' },
  ],
);
