/*
 * Runs headerLook over two tables of users. The first checks the status text, its colour and the
 * online dot for typing, online and offline users; the second checks the name and its initial for
 * a null user, a blank name and a padded one.
 */
import { TG } from '@/chat';

import { headerLook } from './headerStatus';

describe('the chat header', () => {
  it.each([
    ['typing while online', { name: 'علی', is_online: true }, true, 'در حال نوشتن...', TG.textLink, false],
    ['online', { name: 'علی', is_online: true }, false, 'آنلاین', TG.online, true],
    ['offline with a last seen', { name: 'علی', is_online: false, last_seen: '۵ دقیقه پیش' }, false, '۵ دقیقه پیش', TG.textMuted, false],
    ['offline without one', { name: 'علی', last_seen: '' }, false, 'آخرین بازدید اخیراً', TG.textMuted, false],
  ])('%s', (_case, user, typing, status, colour, dot) => {
    const look = headerLook(user, typing);
    expect([look.status.text, look.status.color, look.showDot]).toEqual([status, colour, dot]);
  });

  it.each([
    [null, 'کاربر', 'ک'],
    [{ name: '   ' }, 'کاربر', 'ک'],
    [{ name: ' سارا ' }, 'سارا', 'س'],
  ])('name of %j', (user, name, initial) => {
    // toMatchObject compares just the listed keys, so these rows leave the status unchecked.
    expect(headerLook(user, false)).toMatchObject({ name, initial });
  });
});
