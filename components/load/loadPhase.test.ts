/*
 * Runs a table of query states through loadPhase and compares both the phase and the stale flag.
 */
import { loadPhase } from './loadPhase';

/**
 * Without this argument loadPhase would count [] as content, as its default never calls data
 * empty.
 */
const isEmpty = (rows: number[]) => rows.length === 0;
const failure = new Error('x');

describe('loadPhase', () => {
  test.each<[string, Parameters<typeof loadPhase<number[]>>[0], ReturnType<typeof loadPhase>]>([
    ['before the first answer', { data: undefined, error: null, status: 'pending' }, { phase: 'loading', stale: false }],
    ['a first load that failed', { data: undefined, error: failure, status: 'error' }, { phase: 'failed', stale: false }],
    ['a good empty answer', { data: [], error: null, status: 'success' }, { phase: 'empty', stale: false }],
    ['a failed refresh over an empty answer', { data: [], error: failure, status: 'error' }, { phase: 'failed', stale: false }],
    ['a good answer', { data: [1], error: null, status: 'success' }, { phase: 'content', stale: false }],
    ['a failed refresh over content', { data: [1], error: failure, status: 'error' }, { phase: 'content', stale: true }],
  ])('%s', (_, source, expected) => {
    // The same error gives two results: over [] the phase is failed and stale stays false, over
    // [1] it is content with stale true.
    expect(loadPhase(source, isEmpty)).toEqual(expected);
  });
});
