/*
 * Builds the starting certificate data in a fixed order: two invoices are issued against the given
 * state first, then two request records are made that carry the ids of those invoices, and a copy
 * of the price list goes out with them. Prices are read from the list rather than repeated, so an
 * invoice and its request agree on the amount.
 */
import type { CertificateRequest, CertificatesState, Tariff } from '../model/certificates';
import { ago, DAY } from '../model/dates';
import { issueInvoice } from '../model/invoices';
import type { State } from '../model/state';

/**
 * Ids start at 1 but the seeding reads this array by position, so TARIFFS[0] is tariff 1 and
 * TARIFFS[1] is tariff 2. Reordering the entries would change the amounts without changing the
 * tariff ids on the requests.
 */
const TARIFFS: Tariff[] = [
  {
    id: 1,
    name: 'گواهینامه مهارت هنری',
    description: 'گواهی رسمی مهارت در رشته فعال شما، با مهر انجمن و کد استعلام',
    final_price: 1_200_000,
    increase_percent: 0,
    is_educational: false,
  },
  {
    id: 2,
    name: 'گواهینامه آموزشی',
    description: 'برای هنرآموزانی که دوره را نزد استاد عضو انجمن گذرانده‌اند',
    final_price: 1_800_000,
    increase_percent: 10,
    is_educational: true,
  },
  {
    id: 3,
    name: 'گواهینامه بین‌المللی دوزبانه',
    description: 'متن فارسی و انگلیسی، همراه با ترجمه رسمی',
    final_price: 3_500_000,
    increase_percent: 15,
    is_educational: false,
  },
];

/** Sara's painting certificate has been delivered; her educational one waits for payment. */
export function seedCertificates(state: State): CertificatesState {
  // The purpose id is written by hand and must equal the id of the request below that stores this
  // invoice's id, as the two records point at each other.
  const delivered = issueInvoice(state, {
    userId: 1,
    purpose: { kind: 'certificate_request', id: 1 },
    title: 'گواهینامه مهارت هنری',
    amount: TARIFFS[0].final_price,
    createdAt: ago(90 * DAY),
  });
  Object.assign(delivered, { status: 'paid', paid_at: ago(90 * DAY), payment_method: 'gateway', payment_ref: 'GW-58213467' });
  const waiting = issueInvoice(state, {
    userId: 1,
    purpose: { kind: 'certificate_request', id: 2 },
    title: 'گواهینامه آموزشی',
    amount: TARIFFS[1].final_price,
    createdAt: ago(2 * DAY),
  });

  const requests: CertificateRequest[] = [
    {
      id: 1,
      user_id: 1,
      tariff_id: 1,
      status: 'delivered',
      certificate_number: '1402045',
      certificate_name: 'گواهینامه مهارت هنری - نقاشی',
      tracking_code: 'CRT84512',
      amount: TARIFFS[0].final_price,
      instructor_name: null,
      shipping_tracking_code: '246810121416182022242628',
      admin_note: null,
      invoice_id: delivered.id,
      created_at: ago(90 * DAY),
      print_date: ago(80 * DAY),
    },
    {
      id: 2,
      user_id: 1,
      tariff_id: 2,
      status: 'pending_payment',
      certificate_number: null,
      certificate_name: 'گواهینامه آموزشی',
      tracking_code: 'CRT90377',
      amount: TARIFFS[1].final_price,
      instructor_name: 'استاد حسین بهزادی',
      shipping_tracking_code: null,
      admin_note: 'پس از پرداخت، گواهی ظرف ده روز کاری چاپ می‌شود',
      invoice_id: waiting.id,
      created_at: ago(2 * DAY),
      print_date: null,
    },
  ];

  // The list is cloned because the constant lives as long as the module; an edited tariff would
  // otherwise show up in the next seeding.
  return {
    tariffs: structuredClone(TARIFFS),
    requests: new Map(requests.map((request) => [request.id, request])),
  };
}
