import * as nodeTest from 'node:test';

import { faultTable, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
/** Sara, the demo member: she writes to Ali and others, and has blocked nobody. */
const SARA = '09121234567';

const get = (...paths: string[]) => paths.map((path) => ({ method: 'GET', path }));

nodeTest.describe('every profile, settings and messages screen meets each server fault', () => {
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/settings/change-password', '/groups/create'],
      screens: [
        { name: 'user profile', address: '/user/ali_rezaei', requests: get('/users/ali_rezaei') },
        {
          name: 'block',
          address: '/user/ali_rezaei',
          requests: [{ method: 'POST', path: '/users/2/block' }],
          act: async (page) => {
            await visible(page, 'profile-action-block').click();
            await visible(page, 'profile-alert-button-1').click();
          },
        },
        { name: 'blocked users', address: '/user/blocked', requests: get('/users/blocked'), emptyTexts: ['لیست خالی است'] },
        {
          name: 'user search',
          address: '/user/search',
          requests: get('/users/search'),
          act: (page) => typeInto(page, 'search-input', 'ali'),
          typed: [['search-input', 'ali']],
          emptyTexts: ['کاربری یافت نشد'],
        },
        { name: 'username', address: '/user/settings-username', requests: get('/users/me') },
        {
          name: 'username save',
          address: '/user/settings-username',
          requests: [{ method: 'PUT', path: '/users/me/username' }],
          act: async (page) => {
            await typeInto(page, 'username-input', 'fresh_name');
            await visible(page, 'username-mark-ok').waitFor();
            await visible(page, 'username-save').click();
          },
          typed: [['username-input', 'fresh_name']],
        },
        {
          name: 'profile edit save',
          address: '/profile/edit',
          requests: [{ method: 'PUT', path: '/profile' }],
          act: (page) => visible(page, 'edit-save').click(),
        },
        { name: 'messages tab', address: '/messages', requests: get('/messages/conversations'), emptyTexts: ['هنوز پیامی ندارید'] },
        { name: 'new message', address: '/messages/new', requests: get('/messages/conversations'), emptyTexts: ['هنوز کاربری رو چت نکردی'] },
        {
          name: 'new message search',
          address: '/messages/new',
          requests: get('/users/search'),
          act: (page) => typeInto(page, 'new-message-search', 'علی'),
          typed: [['new-message-search', 'علی']],
          emptyTexts: ['کاربری یافت نشد'],
        },
      ],
    },
    nodeTest,
  );
});
