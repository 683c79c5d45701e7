/*
 * Tries the group screens with failing requests in two tables on one stack: Sara's for the screens
 * of a member, Ali's for the join requests of the group he owns. The rows are mostly reads sent by
 * opening an address or typing a search; creating a group is the one write.
 */
import * as nodeTest from 'node:test';


import { faultTable, filledForm, reads, useTableStack } from './serverFaults';

const stack = useTableStack(nodeTest);
/** Sara belongs to groups 1 and 4 and owns group 1; Ali owns group 2, where requests to join wait. */
const SARA = '09121234567';
const ALI = '09351234567';

/**
 * Shared by the groups tab and the hub, which show the same three lists; a change here changes
 * both rows.
 */
const LISTS = reads('/groups/my-groups', '/groups/suggested', '/groups/invites');
/**
 * One sentence for each list in LISTS, in the same order: own groups, suggestions, invitations.
 */
const LIST_EMPTIES = ['هنوز گروهی نداری', 'گروهی برای پیشنهاد نیست', 'دعوتی نداری'];

// The two search rows give filledForm no send button, as typing the query is enough to send the
// search. The search screen has two rows because it reads suggestions before a query and results
// after it.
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
          requests: reads('/groups/search'),
          ...filledForm({ fields: [['groups-hub-query', 'سفال']] }),
          emptyTexts: ['چیزی پیدا نشد'],
        },
        { name: 'group search suggestions', address: '/groups/search', requests: reads('/groups/suggested'), emptyTexts: ['گروهی برای پیشنهاد نیست'] },
        {
          name: 'group search results',
          address: '/groups/search',
          requests: reads('/groups/search'),
          ...filledForm({ fields: [['group-search-query', 'سفال']] }),
          emptyTexts: ['چیزی پیدا نشد'],
        },
        { name: 'group info', address: '/groups/1/info', requests: reads('/groups/1', '/groups/1/members') },
        { name: 'members', address: '/groups/1/members', requests: reads('/groups/1', '/groups/1/members'), emptyTexts: ['عضوی نیست'] },
        { name: 'edit group', address: '/groups/1/edit', requests: reads('/groups/1') },
        { name: 'join by code', address: '/groups/join/PAINT1404', requests: reads('/groups/join/PAINT1404') },
        {
          name: 'create group',
          address: '/groups/create',
          requests: [{ method: 'POST', path: '/groups' }],
          ...filledForm({ fields: [['group-form-name', 'گروه تازه']], send: 'group-form-submit' }),
        },
      ],
    },
    nodeTest,
  );
});

// A separate table, since a table signs in one member and the waiting requests belong to Ali's
// group 2.
nodeTest.describe('the join requests of a group owner meet each server fault', () => {
  faultTable(
    stack,
    {
      mobile: ALI,
      hops: ['/settings/change-password', '/groups/create'],
      screens: [{ name: 'join requests', address: '/groups/2/pending', requests: reads('/groups/2/pending'), emptyTexts: ['درخواستی نیست'] }],
    },
    nodeTest,
  );
});
