import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
/** Sara belongs to groups 1 and 4 and owns group 1; Ali owns group 2, where requests to join wait. */
const SARA = '09121234567';
const ALI = '09351234567';

const get = (...paths: string[]) => paths.map((path) => ({ method: 'GET', path }));
const LISTS = get('/groups/my-groups', '/groups/suggested', '/groups/invites');
const LIST_EMPTIES = ['هنوز گروهی نداری', 'گروهی برای پیشنهاد نیست', 'دعوتی نداری'];

/** Types a search and lets its answer arrive. */
const search = (testID: string, text: string) => async (page: Page) => {
  await typeInto(page, testID, text);
};

nodeTest.describe('every groups screen of a member meets each server fault', () => {
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/settings/change-password', '/groups/create'],
      screens: [
        { name: 'groups tab', address: '/groups', requests: LISTS, emptyTexts: LIST_EMPTIES },
        { name: 'groups hub', address: '/groups?view=hub', requests: LISTS, emptyTexts: LIST_EMPTIES },
        {
          name: 'hub search',
          address: '/groups?view=hub',
          requests: get('/groups/search'),
          act: search('groups-hub-query', 'سفال'),
          typed: [['groups-hub-query', 'سفال']],
          emptyTexts: ['چیزی پیدا نشد'],
        },
        { name: 'group search suggestions', address: '/groups/search', requests: get('/groups/suggested'), emptyTexts: ['گروهی برای پیشنهاد نیست'] },
        {
          name: 'group search results',
          address: '/groups/search',
          requests: get('/groups/search'),
          act: search('group-search-query', 'سفال'),
          typed: [['group-search-query', 'سفال']],
          emptyTexts: ['چیزی پیدا نشد'],
        },
        { name: 'group info', address: '/groups/1/info', requests: get('/groups/1', '/groups/1/members') },
        { name: 'members', address: '/groups/1/members', requests: get('/groups/1', '/groups/1/members'), emptyTexts: ['عضوی نیست'] },
        { name: 'edit group', address: '/groups/1/edit', requests: get('/groups/1') },
        { name: 'join by code', address: '/groups/join/PAINT1404', requests: get('/groups/join/PAINT1404') },
        {
          name: 'create group',
          address: '/groups/create',
          requests: [{ method: 'POST', path: '/groups' }],
          act: async (page) => {
            await typeInto(page, 'group-form-name', 'گروه تازه');
            await visible(page, 'group-form-submit').click();
          },
          typed: [['group-form-name', 'گروه تازه']],
        },
      ],
    },
    nodeTest,
  );
});

nodeTest.describe('the join requests of a group owner meet each server fault', () => {
  faultTable(
    stack,
    {
      mobile: ALI,
      hops: ['/settings/change-password', '/groups/create'],
      screens: [{ name: 'join requests', address: '/groups/2/pending', requests: get('/groups/2/pending'), emptyTexts: ['درخواستی نیست'] }],
    },
    nodeTest,
  );
});
