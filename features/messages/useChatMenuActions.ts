/*
 * Turns a chosen chat menu entry into its effect and holds whether the menu and the report view
 * are open. Clearing, blocking and reporting first ask through an alert, and act only from its
 * destructive button. Choosing an entry does not touch the menu's visible state; closing it is a
 * separate call.
 */
import { useCallback, useState } from 'react';
import { useRouter } from 'expo-router';

import { useBlockToggle } from '@/api/queries/users';
import type { ShowAlertOptions } from '@/components/alert';
import { failureText } from '@/api/failureText';

import type { ChatMenuKey } from './ChatMenu';
import type { OtherUser } from './directConversations';
import { useLatest } from '@/components/useLatest';

const SOON = 'این قابلیت به‌زودی اضافه می‌شود';

interface Context {
  otherUser: OtherUser | null;
  /**
   * Names the person to block, so blocking works while otherUser is still null.
   */
  routeId: string;
  /** Clears the chat's messages on this device. */
  clearMessages: () => void;
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
}

/** The chat menu's entries: the profile, clearing this screen, blocking and reporting the other person. */
export function useChatMenuActions(context: Context) {
  const router = useRouter();
  const latest = useLatest(context);
  const { run: toggleBlock } = useBlockToggle();
  const [visible, setVisible] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  const onAction = useCallback(
    (key: ChatMenuKey) => {
      // Read when an entry is chosen, so onAction keeps its identity across changes of the
      // context. The clear button gets the clearMessages of that moment.
      const { otherUser, routeId, clearMessages, showAlert } = latest.current;
      switch (key) {
        case 'profile':
          // Without a loaded user there is no id to open, and the entry does nothing.
          if (otherUser?.id) router.push(`/user/${otherUser.id}`);
          break;
        case 'search':
          showAlert('جستجو', SOON);
          break;
        case 'media':
          showAlert('فایل‌ها', SOON);
          break;
        case 'mute':
          showAlert('بی‌صدا', SOON);
          break;
        case 'clear':
          showAlert('پاک کردن تاریخچه', 'تمام پیام‌ها از این دستگاه حذف می‌شوند. مطمئن هستید؟', {
            buttons: [
              { text: 'لغو', style: 'cancel' },
              { text: 'پاک کن', style: 'destructive', onPress: clearMessages },
            ],
          });
          break;
        case 'block':
          showAlert('بلاک کردن', `${otherUser?.name || 'این کاربر'} بلاک شود؟`, {
            buttons: [
              { text: 'لغو', style: 'cancel' },
              {
                text: 'بلاک',
                style: 'destructive',
                onPress: async () => {
                  // The request starts only after the confirmation. Any outcome other than done or
                  // failed shows no alert.
                  const outcome = await toggleBlock({ id: routeId, block: true });
                  // Takes showAlert from the ref again, since the context may have changed during
                  // the request.
                  if (outcome.status === 'done') latest.current.showAlert('موفق', 'کاربر بلاک شد');
                  if (outcome.status === 'failed') latest.current.showAlert('خطا', failureText(outcome.error, 'خطا در بلاک کردن'));
                },
              },
            ],
          });
          break;
        case 'report':
          // Confirming only sets reportOpen; nothing is sent from here.
          showAlert('گزارش', 'آیا از گزارش این کاربر مطمئن هستید؟', {
            buttons: [
              { text: 'لغو', style: 'cancel' },
              { text: 'گزارش', style: 'destructive', onPress: () => setReportOpen(true) },
            ],
          });
          break;
      }
    },
    [router, latest, toggleBlock],
  );

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    onAction,
    reportOpen,
    closeReport: useCallback(() => setReportOpen(false), []),
  };
}
