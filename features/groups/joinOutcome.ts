import type { AlertType } from '@/components/alert';

export interface JoinOutcome {
  title: string;
  message: string;
  type: AlertType;
  /** Whether "مشاهده گروه" leads into the chat: only once the user is in the group. */
  opensGroup: boolean;
}

/**
 * What a successful join by code tells: a pending request shows the server's words and no way into the
 * chat; a member already, or one who has just joined, may open it.
 */
export function joinOutcome(status: unknown, serverMessage: string | undefined): JoinOutcome {
  if (status === 'pending') {
    return { title: 'توجه', message: serverMessage ?? 'درخواست عضویت شما ارسال شد', type: 'info', opensGroup: false };
  }
  if (status === 'already_member') {
    return { title: 'توجه', message: 'شما قبلاً عضو این گروه هستید', type: 'info', opensGroup: true };
  }
  return { title: 'موفق', message: 'به گروه پیوستید', type: 'success', opensGroup: true };
}
