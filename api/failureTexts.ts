/**
 * What a failure says to the user when the server's answer carries no message of its own (an HTML
 * error page, an empty body) or when no answer came: a Persian text naming the kind of failure, in
 * place of the HTTP library's English ("Request failed with status code 500", "Network Error").
 */
export const TIMEOUT_MESSAGE = 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.';
export const NETWORK_MESSAGE = 'اتصال به سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.';
export const UNREADABLE_MESSAGE = 'پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.';

const STATUS_MESSAGES: Record<number, string> = {
  401: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
  403: 'اجازه دسترسی به این بخش را ندارید.',
  404: 'مورد درخواست‌شده یافت نشد.',
  429: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش کنید.',
};
const SERVER_ERROR_MESSAGE = 'خطای سرور. لطفاً کمی بعد دوباره تلاش کنید.';
const REFUSED_MESSAGE = 'درخواست پذیرفته نشد. لطفاً دوباره تلاش کنید.';

/** The text of a failed answer by its HTTP status. */
export function statusFailureMessage(status: number): string {
  return STATUS_MESSAGES[status] ?? (status >= 500 ? SERVER_ERROR_MESSAGE : REFUSED_MESSAGE);
}

export const INCOMPLETE_MESSAGE = 'پاسخ سرور کامل نبود. لطفاً دوباره تلاش کنید.';

/** An answer that arrived but lacks what the caller needs of it (a list, a record): a failure like any other. */
export class IncompleteAnswerError extends Error {
  /** What the answer lacked, for the log. */
  readonly missing: string;

  constructor(missing: string) {
    super(INCOMPLETE_MESSAGE);
    this.name = 'IncompleteAnswerError';
    this.missing = missing;
  }
}
