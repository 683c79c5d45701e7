import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
/** Sara is a member with certificate tariffs, a resume and three tickets; the second is open. */
const SARA = '09121234567';

const get = (...paths: string[]) => paths.map((path) => ({ method: 'GET', path }));

const press = (...testIDs: string[]) => async (page: Page) => {
  for (const testID of testIDs) await visible(page, testID).click();
};

async function addWork(page: Page) {
  await visible(page, 'resume-add').click();
  await typeInto(page, 'resume-form-title-input', 'مدرس تار');
  await visible(page, 'resume-form-confirm').click();
}

async function openTicket(page: Page) {
  await visible(page, 'tickets-add').click();
  await typeInto(page, 'new-ticket-subject', 'پرداخت ناموفق');
  await typeInto(page, 'new-ticket-message', 'پرداخت انجام شد ولی ثبت نشد');
  await visible(page, 'new-ticket-confirm').click();
}

async function reply(page: Page) {
  await typeInto(page, 'ticket-reply-input', 'پاسخ من به پشتیبانی');
  await visible(page, 'ticket-send').click();
}

nodeTest.describe('certificates, the resume and support tickets meet each server fault', () => {
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      screens: [
        { name: 'certificates', address: '/account/certificates', requests: get('/certificates'), emptyTexts: ['هیچ تعرفهای موجود نیست', 'هیچ درخواستی ندارید'] },
        {
          name: 'certificate request',
          address: '/account/certificates',
          requests: [{ method: 'POST', path: '/certificates/request' }],
          act: press('tariff-1-request', 'confirm-confirm'),
        },
        { name: 'resume', address: '/account/resume', requests: get('/resume'), emptyTexts: ['حرفه فعالی ندارید', 'با دکمه بالا اولین مورد را اضافه کنید'] },
        {
          name: 'resume save',
          address: '/account/resume',
          requests: [{ method: 'POST', path: '/resume/work-experiences' }],
          act: addWork,
          typed: [['resume-form-title-input', 'مدرس تار']],
        },
        {
          name: 'resume delete',
          address: '/account/resume',
          requests: [{ method: 'DELETE', path: '/resume/work-experiences/1' }],
          act: press('resume-item-1-delete', 'resume-delete-ok'),
        },
        { name: 'tickets list', address: '/account/tickets', requests: get('/tickets'), emptyTexts: ['هنوز تیکتی ثبت نکردهاید', 'تیکتی با این فیلتر یافت نشد'] },
        {
          name: 'new ticket',
          address: '/account/tickets',
          requests: [{ method: 'POST', path: '/tickets' }],
          act: openTicket,
          typed: [
            ['new-ticket-subject', 'پرداخت ناموفق'],
            ['new-ticket-message', 'پرداخت انجام شد ولی ثبت نشد'],
          ],
        },
        { name: 'ticket thread', address: '/account/tickets/2', requests: get('/tickets/2'), emptyTexts: ['تیکت یافت نشد'] },
        {
          name: 'ticket reply',
          address: '/account/tickets/2',
          requests: [{ method: 'POST', path: '/tickets/2/reply' }],
          act: reply,
          typed: [['ticket-reply-input', 'پاسخ من به پشتیبانی']],
        },
        {
          name: 'ticket closing',
          address: '/account/tickets/2',
          requests: [{ method: 'POST', path: '/tickets/2/close' }],
          act: press('ticket-close', 'ticket-close-confirm-ok'),
        },
      ],
    },
    nodeTest,
  );
});
