/*
 * Checks the membership checklist as a table: each row gives the three facts and expects the
 * current step, the number of steps done and the flags of the five cards. The rows include facts
 * that arrive out of order, because locks and completion follow single facts while the active card
 * follows the first step not done. A separate test pins the routes.
 */
import { checklistCards, currentStep, doneCount, type ChecklistFacts } from './checklistRules';

/**
 * The arguments are three bare booleans, so their order matters: profile, art choice, documents.
 */
const facts = (profileComplete: boolean, artInfoDone: boolean, documentsComplete: boolean): ChecklistFacts => ({
  profileComplete,
  artInfoDone,
  documentsComplete,
});

/** Each card as [isComplete, isLocked, isActive, isRequired]. */
const flagsOf = (input: ChecklistFacts) =>
  checklistCards(input).map((card) => [card.isComplete, card.isLocked, card.isActive, card.isRequired]);

describe('the checklist', () => {
  // The columns are the row's name, the facts, the step, the count and one flag row per card, in
  // card order.
  test.each<[string, ChecklistFacts, number, number, boolean[][]]>([
    [
      'nothing done',
      facts(false, false, false),
      1,
      0,
      [
        [false, false, true, true],
        [false, true, false, true],
        [false, true, false, true],
        [false, true, false, true],
        [false, true, false, true],
      ],
    ],
    [
      'documents on file before the profile: card 3 done and locked at once, cards 4 and 5 open',
      facts(false, false, true),
      1,
      1,
      [
        [false, false, true, true],
        [false, true, false, true],
        [true, true, false, false],
        [false, false, false, true],
        [false, false, false, true],
      ],
    ],
    [
      'the art choice stored before the profile: still step 1, but card 3 opens',
      facts(false, true, false),
      1,
      1,
      [
        [false, false, true, true],
        [true, true, false, true],
        [false, false, false, true],
        [false, true, false, true],
        [false, true, false, true],
      ],
    ],
    [
      'the profile done',
      facts(true, false, false),
      2,
      1,
      [
        [true, false, false, false],
        [false, false, true, true],
        [false, true, false, true],
        [false, true, false, true],
        [false, true, false, true],
      ],
    ],
    [
      'everything done: cards 4 and 5 both active',
      facts(true, true, true),
      4,
      3,
      [
        [true, false, false, false],
        [true, false, false, true],
        [true, false, false, false],
        [false, false, true, true],
        [false, false, true, true],
      ],
    ],
  ])('%s', (_, input, step, done, cards) => {
    // Step and count do not determine each other: documents alone and the art choice alone both
    // give step 1 with one step done, and only the flags tell them apart.
    expect(currentStep(input)).toBe(step);
    expect(doneCount(input)).toBe(done);
    expect(flagsOf(input)).toEqual(cards);
  });

  // toEqual compares in card order, so this also fixes the order of the cards. The parameter is
  // the text '1', not a number.
  test('card 2 opens the art step with fromApply, the others their steps', () => {
    expect(checklistCards(facts(true, true, true)).map((card) => card.route)).toEqual([
      '/membership/apply/personal-info',
      { pathname: '/membership/apply/art-info', params: { fromApply: '1' } },
      '/membership/apply/documents',
      '/membership/apply/duration',
      '/membership/apply/terms',
    ]);
  });
});
