import type { AlertButton, ShowAlertOptions } from '@/components/alert';

/** A chat's alert, drawn by the kit's AlertModal: a title, a message and, when given, its type and buttons. */
export type ShowChatAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

/** The buttons of a question that destroys something: "لغو" and the red confirm button. */
export const destructiveButtons = (confirmText: string, onConfirm: () => void): AlertButton[] => [
  { text: 'لغو', style: 'cancel' },
  { text: confirmText, style: 'destructive', onPress: onConfirm },
];
