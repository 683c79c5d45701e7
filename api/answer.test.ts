/*
 * Exercises the functions that turn a server answer into its data, or into a typed error. Two
 * failures are kept apart throughout: RefusedAnswerError when `success` does not hold, and
 * IncompleteAnswerError when it holds but the content asked for is absent or has the wrong shape.
 * No server takes part; each answer is built by hand, either as a bare envelope or wrapped as a
 * response.
 */
import type { AxiosResponse } from 'axios';

import { acceptedEnvelope, answerData, answerList, answerMessage, answerRows } from './answer';
import { RefusedAnswerError } from './envelopeData';
import { IncompleteAnswerError } from './failureTexts';
import type { Envelope } from './records';

/**
 * The reader recognises a response by a numeric `status` and a defined `headers`. Without the
 * empty headers object it would look for `success` on the wrapper itself and refuse the answer.
 */
const response = <T,>(status: number, data: Envelope<T>) => ({ status, data, headers: {}, config: {} }) as AxiosResponse<Envelope<T>>;

describe('the answer reader', () => {
  // The text '0' is accepted although the number 0 is refused.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', true],
    [null, false],
    [undefined, false],
  ])('success %p is accepted: %p (as a body and as a whole response)', (success, accepted) => {
    const body = { success, message: 'پیام', data: { id: 1 } } as Envelope<{ id: number }>;
    for (const answer of [body, response(200, body)]) {
      if (accepted) expect(answerData(answer)).toEqual({ id: 1 });
      else expect(() => answerData(answer)).toThrow(RefusedAnswerError);
    }
  });

  test('a refusal carries the server message and the answer, as a refused request does', () => {
    let caught: unknown;
    try {
      acceptedEnvelope(response(200, { success: false, message: 'موجودی کافی نیست' }));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RefusedAnswerError);
    expect((caught as RefusedAnswerError).response.data?.message).toBe('موجودی کافی نیست');
  });

  // acceptedEnvelope checks `success` and leaves `data` alone; answerData adds the null check.
  test('an accepted answer needs no data when the write asks for none, but a read of data fails without it', () => {
    const done = { success: true, message: 'ثبت شد', data: null };
    expect(acceptedEnvelope(done).message).toBe('ثبت شد');
    expect(() => answerData(done)).toThrow(IncompleteAnswerError);
  });

  test.each([
    ['a named list', () => answerList({ success: true, data: { items: [1, 2] } }, 'items'), [1, 2]],
    ['a data list', () => answerRows({ success: 1, data: [3] }), [3]],
  ])('%s is read from an accepted answer', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An empty object passes answerData's null check, so both rows fail at the Array.isArray check
  // that follows it.
  test.each([
    ['a named list that is missing', () => answerList({ success: true, data: {} } as Envelope<{ items?: number[] }>, 'items')],
    ['a data list that is an object', () => answerRows({ success: true, data: {} as unknown as number[] })],
  ])('%s is an incomplete answer', (_, read) => {
    expect(read).toThrow(IncompleteAnswerError);
  });
});

describe('answerMessage', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a Persian message', { success: false, message: 'ظرفیت تکمیل است' }, 'ظرفیت تکمیل است'],
    ['an English message is never shown', { success: false, message: 'Capacity reached' }, undefined],
    ['an empty message', { success: false, message: '' }, undefined],
    ['a message that is no text', { success: false, message: { fa: 'x' } }, undefined],
    ['no body at all', undefined, undefined],
  ])('%s', (_, body, text) => {
    expect(answerMessage(body)).toBe(text);
  });
});
