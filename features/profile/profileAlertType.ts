import { type AlertButton, type AlertType, alertTypeFromTitle } from '@/components/alert';

/**
 * The type a title announces, as the profile screens read it: a screen may add its own word of
 * success ("آنبلاک" in the blocked list); a title that announces nothing asks for confirmation
 * when it offers two or more buttons.
 */
export function profileAlertType(title: string, buttons: readonly AlertButton[] = [], successWord?: string): AlertType {
  const type = alertTypeFromTitle(title);
  if (type === 'error') return type;
  if (successWord && title.includes(successWord)) return 'success';
  if (type !== 'info') return type;
  return buttons.length >= 2 ? 'confirm' : 'info';
}
