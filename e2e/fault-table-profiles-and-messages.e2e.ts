/*
 * Tries the profile, blocking, username, search and messages screens with failing requests, as
 * Sara. Reads are sent by opening an address or typing a search; the three writes (block,
 * username, profile) carry their own acts, as their buttons depend on an alert, on a check of the
 * name, or on nothing at all.
 */
import * as nodeTest from 'node:test';

import { faultTable, filledForm, reads, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
/** Sara, the demo member: she writes to Ali and others, and has blocked nobody. */
const SARA = '09121234567';

// The block row opens Ali's profile by username but expects the request under his number,
// /users/2/block, so the two have to mean the same member.
nodeTest.describe('every profile, settings and messages screen meets each server fault', () => {
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/settings/change-password', '/groups/create'],
      screens: [
        { name: 'user profile', address: '/user/ali_rezaei', requests: reads('/users/ali_rezaei') },
        {
          name: 'block',
          address: '/user/ali_rezaei',
          requests: [{ method: 'POST', path: '/users/2/block' }],
          act: async (page) => {
            await visible(page, 'profile-action-block').click();
            // The first press just opens the alert; its button 1 is the one that goes on to send
            // the block.
            await visible(page, 'profile-alert-button-1').click();
          },
        },
        { name: 'blocked users', address: '/user/blocked', requests: reads('/users/blocked'), emptyTexts: ['لیست خالی است'] },
        {
          name: 'user search',
          address: '/user/search',
          requests: reads('/users/search'),
          ...filledForm({ fields: [['search-input', 'ali']] }),
          emptyTexts: ['کاربری یافت نشد'],
        },
        { name: 'username', address: '/user/settings-username', requests: reads('/users/me') },
        {
          name: 'username save',
          address: '/user/settings-username',
          requests: [{ method: 'PUT', path: '/users/me/username' }],
          act: async (page) => {
            await typeInto(page, 'username-input', 'fresh_name');
            // Saving waits for the mark that accepts the typed name, so the name in use here has
            // to be one the server lets through.
            await visible(page, 'username-mark-ok').waitFor();
            await visible(page, 'username-save').click();
          },
          typed: [['username-input', 'fresh_name']],
        },
        {
          name: 'profile edit save',
          address: '/profile/edit',
          requests: [{ method: 'PUT', path: '/profile' }],
          // Nothing is edited first: the save sends the profile as the form holds it.
          act: (page) => visible(page, 'edit-save').click(),
        },
        { name: 'messages tab', address: '/messages', requests: reads('/messages/conversations'), emptyTexts: ['هنوز پیامی ندارید'] },
        { name: 'new message', address: '/messages/new', requests: reads('/messages/conversations'), emptyTexts: ['هنوز کاربری رو چت نکردی'] },
        {
          name: 'new message search',
          address: '/messages/new',
          requests: reads('/users/search'),
          ...filledForm({ fields: [['new-message-search', 'علی']] }),
          emptyTexts: ['کاربری یافت نشد'],
        },
      ],
    },
    nodeTest,
  );
});
