/*
 * Lists, for one signed-in member, the certificate, resume and support ticket screens to be tried
 * with failing requests, and hands the list to faultTable. A row joins a screen address to the API
 * requests at stake; rows that write also carry the presses or the form filling that send the
 * request. The browser work lies in the serverFaults helpers, so a new case here is a matter of
 * adding a row.
 */
import * as nodeTest from 'node:test';

import { faultTable, filledForm, presses, reads, useTableStack } from './serverFaults';

/**
 * The rows below name fixed records, such as tariff 1, work experience 1 and ticket 2, so the data
 * behind this stack has to hold them for Sara.
 */
const stack = useTableStack(nodeTest);
/** Sara is a member with certificate tariffs, a resume and three tickets; the second is open. */
const SARA = '09121234567';

// The closing of ticket 2 is listed last, after the thread and reply rows that use the same
// ticket, so whatever it changes comes after them.
nodeTest.describe('certificates, the resume and support tickets meet each server fault', () => {
  // presses gives a row its act alone, while filledForm is spread into the row because it supplies
  // row fields itself.
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      screens: [
        { name: 'certificates', address: '/account/certificates', requests: reads('/certificates'), emptyTexts: ['هیچ تعرفه‌ای موجود نیست', 'هیچ درخواستی ندارید'] },
        {
          name: 'certificate request',
          address: '/account/certificates',
          requests: [{ method: 'POST', path: '/certificates/request' }],
          act: presses('tariff-1-request', 'confirm-confirm'),
        },
        { name: 'resume', address: '/account/resume', requests: reads('/resume'), emptyTexts: ['حرفه فعالی ندارید', 'با دکمه بالا اولین مورد را اضافه کنید'] },
        {
          name: 'resume save',
          address: '/account/resume',
          requests: [{ method: 'POST', path: '/resume/work-experiences' }],
          ...filledForm({ open: 'resume-add', fields: [['resume-form-title-input', 'مدرس تار']], send: 'resume-form-confirm' }),
        },
        {
          name: 'resume delete',
          address: '/account/resume',
          requests: [{ method: 'DELETE', path: '/resume/work-experiences/1' }],
          act: presses('resume-item-1-delete', 'resume-delete-ok'),
        },
        { name: 'tickets list', address: '/account/tickets', requests: reads('/tickets'), emptyTexts: ['هنوز تیکتی ثبت نکرده‌اید', 'تیکتی با این فیلتر یافت نشد'] },
        {
          name: 'new ticket',
          address: '/account/tickets',
          requests: [{ method: 'POST', path: '/tickets' }],
          ...filledForm({
            open: 'tickets-add',
            fields: [
              ['new-ticket-subject', 'پرداخت ناموفق'],
              ['new-ticket-message', 'پرداخت انجام شد ولی ثبت نشد'],
            ],
            send: 'new-ticket-confirm',
          }),
        },
        { name: 'ticket thread', address: '/account/tickets/2', requests: reads('/tickets/2'), emptyTexts: ['تیکت یافت نشد'] },
        {
          name: 'ticket reply',
          address: '/account/tickets/2',
          requests: [{ method: 'POST', path: '/tickets/2/reply' }],
          ...filledForm({ fields: [['ticket-reply-input', 'پاسخ من به پشتیبانی']], send: 'ticket-send' }),
        },
        {
          name: 'ticket closing',
          address: '/account/tickets/2',
          requests: [{ method: 'POST', path: '/tickets/2/close' }],
          act: presses('ticket-close', 'ticket-close-confirm-ok'),
        },
      ],
    },
    nodeTest,
  );
});
