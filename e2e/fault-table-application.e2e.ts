/*
 * Declares the membership application's requests, and the purchase of a plan outside it, as rows
 * for the shared `faultTable`. A row names a screen's address and the requests to spoil there;
 * where opening the screen is not enough, it adds stored progress or an action that sets the
 * request off. The constants above the table supply that progress and the photo, and `uploadPhoto`
 * is the one action written out here.
 */
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, filledForm, presses, reads, useTableStack, visible } from './serverFaults';

/**
 * The `node:test` module is imported as a namespace because it is handed over whole, here and
 * again as the last argument of `faultTable`.
 */
const stack = useTableStack(nodeTest);
/** Maryam has no membership yet: the wizard from its start. */
const MARYAM = '09191234567';
/** What the earlier steps leave on the phone: a photographer for two years, the terms accepted. */
const PROGRESS = {
  membership_art_field_id: '3',
  membership_profession_id: '8',
  membership_profession_name: 'عکاس',
  membership_duration: '2',
  membership_terms_accepted: '1',
};
/** No art field chosen yet, so that choosing one asks for its professions. */
const NO_ART_CHOICE = { membership_art_field_id: '', membership_profession_id: '' };
/** A one-pixel PNG, as the photo library would hand it over. */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/** Picks the personnel photo and presses the upload button. */
async function uploadPhoto(page: Page) {
  // The wait for the chooser begins before the click that opens it, since an event fired earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'documents-photo-pick').click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the photo has been taken in; pressing the button before that could go
  // ahead without a file.
  await visible(page, 'documents-photo-preview').waitFor();
  // This press sets off the POST to `/membership/documents` that the row named "documents" spoils.
  await visible(page, 'documents-next').click();
}

nodeTest.describe('every step of the membership application, and a plan bought outside it, meets each server fault', () => {
  // The same address appears in several rows because a screen can make more than one request: the
  // payment step has rows for the status check, the plans and the sending. Rows that write, by
  // POST or PUT, bring the presses or the filled form that lead to the request. For the
  // professions, `NO_ART_CHOICE` blanks the stored choice, and pressing `art-field-3` then asks
  // for the list. The later steps start from `PROGRESS`, which stands for the earlier ones, so no
  // row depends on another having run.
  faultTable(
    stack,
    {
      mobile: MARYAM,
      hops: ['/services'],
      screens: [
        { name: 'checklist', address: '/membership/apply', requests: reads('/membership/check-status') },
        { name: 'personal information', address: '/membership/apply/personal-info', requests: reads('/profile') },
        {
          name: 'personal information saved',
          address: '/membership/apply/personal-info',
          requests: [{ method: 'PUT', path: '/profile' }],
          // Maryam's profile lacks the address and the postal code.
          ...filledForm({
            fields: [
              ['personal-address', 'خیابان زند، کوچه هنر، پلاک ۸'],
              ['personal-postal_code', '7134567890'],
            ],
            send: 'personal-save',
          }),
        },
        { name: 'art field and profession', address: '/membership/apply/art-info', requests: reads('/membership/art-fields') },
        {
          name: 'professions of an art field',
          address: '/membership/apply/art-info',
          requests: reads('/membership/professions'),
          stored: NO_ART_CHOICE,
          act: presses('art-field-3'),
          emptyTexts: ['حرفه‌ای برای این رشته یافت نشد'],
        },
        { name: 'documents on file', address: '/membership/apply/documents', requests: reads('/membership/check-status') },
        {
          name: 'documents',
          address: '/membership/apply/documents',
          requests: [{ method: 'POST', path: '/membership/documents' }],
          act: uploadPhoto,
        },
        { name: 'plan duration', address: '/membership/apply/duration', requests: reads('/membership/plans'), stored: PROGRESS },
        { name: 'agreement', address: '/membership/apply/terms', requests: reads('/profile'), stored: PROGRESS },
        { name: 'summary and submission', address: '/membership/apply/payment', requests: reads('/membership/check-status'), stored: PROGRESS },
        { name: 'plan of the summary', address: '/membership/apply/payment', requests: reads('/membership/plans'), stored: PROGRESS },
        {
          name: 'application sent',
          address: '/membership/apply/payment',
          requests: [{ method: 'POST', path: '/membership/apply' }],
          stored: PROGRESS,
          act: presses('apply-submit', 'apply-payment-alert-button-1'),
        },
        {
          name: 'plan bought',
          address: '/membership/plans',
          requests: [{ method: 'POST', path: '/membership/purchase' }],
          act: presses('plan-2', 'plans-purchase', 'plans-alert-button-1'),
        },
      ],
    },
    nodeTest,
  );
});
