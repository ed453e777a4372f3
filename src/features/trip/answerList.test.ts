/*
 * Checks how answers are collected and turned into what the feedback form sends. The upsertAnswer
 * cases replay a series of answers and compare the JSON text, so the order of entries and the
 * difference between 5 and "5" both count. The ratingOf cases fix which earlier values are read as
 * a rating, and the feedbackAnswers cases build on both, laying pressed ratings over earlier ones.
 */
import { feedbackAnswers, ratingOf, upsertAnswer } from './answerList';
import { answersJson } from './tripApi';
import type { AnswerEntry, TripId } from './types';

/**
 * The value comes first and the question id second, as in the arguments of upsertAnswer.
 */
type Step = [AnswerEntry['answer_text'], TripId];

/**
 * Replays the steps from an empty list, each on the result of the one before. Steps [1, 5], [3,
 * 2], [2, 5] add question 5, add question 2, then overwrite question 5 where it stands.
 */
const record = (steps: Step[]) =>
  steps.reduce<AnswerEntry[]>((list, [value, id]) => upsertAnswer(list, value, id), []);

describe('upsertAnswer', () => {
  it.each<[string, Step[], string]>([
    ['nothing answered', [], '[]'],
    [
      'ratings 5, 2, 5: question 5 first with its last value',
      [
        [1, 5],
        [3, 2],
        [2, 5],
      ],
      '[{"answer_text":2,"question_id":5},{"answer_text":3,"question_id":2}]',
    ],
    [
      'a text typed and then emptied keeps its entry with ""',
      [
        ['Ba', '803'],
        ['Batur', '803'],
        ['', '803'],
      ],
      '[{"answer_text":"","question_id":"803"}]',
    ],
    [
      'option ids as text and as number, kept as sent',
      [
        ['901', '804'],
        [902, '804'],
        [7, 12],
      ],
      '[{"answer_text":902,"question_id":"804"},{"answer_text":7,"question_id":12}]',
    ],
    [
      'a question id "5" is another question than 5',
      [
        [1, 5],
        [3, '5'],
      ],
      '[{"answer_text":1,"question_id":5},{"answer_text":3,"question_id":"5"}]',
    ],
  ])('%s', (_name, steps, json) => {
    expect(answersJson(record(steps))).toBe(json);
  });

  it('leaves the list it was given as it was', () => {
    // The id matches, so this takes the replacing path, where a change made in place would show up
    // in the list.
    const list: AnswerEntry[] = [{ answer_text: 1, question_id: 4 }];
    const next = upsertAnswer(list, 3, 4);
    expect(list).toEqual([{ answer_text: 1, question_id: 4 }]);
    expect(next).toEqual([{ answer_text: 3, question_id: 4 }]);
  });
});

describe('ratingOf', () => {
  // Strings are read from their leading digits, so "3.5" gives 3 and "-2" gives nothing, as the
  // sign comes before the digits. Numbers are truncated, so 1.9 gives 1. "0" and "4" are read as
  // numbers but fall outside 1 to 3.
  it.each<[unknown, number | undefined]>([
    ['2', 2],
    [3, 3],
    ['3.5', 3],
    [1.9, 1],
    [' 1', 1],
    ['2 stars', 2],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    ['4', undefined],
    ['-2', undefined],
    ['good', undefined],
    [Number.NaN, undefined],
  ])('reads %p as %p', (value, rating) => {
    expect(ratingOf(value)).toBe(rating);
  });
});

describe('feedbackAnswers', () => {
  // Only 704 and 706 carry a usable earlier rating: the empty answer of 705 has no digits and the
  // 9 of 707 is out of range.
  const questions = [
    { question_id: '704', question_answer: '2' },
    { question_id: '705', question_answer: '' },
    { question_id: '706', question_answer: 3 },
    { question_id: '707', question_answer: '9' },
  ];

  it.each<[string, AnswerEntry[], AnswerEntry[]]>([
    [
      'an untouched form resends the earlier ratings',
      [],
      [
        { answer_text: 2, question_id: '704' },
        { answer_text: 3, question_id: '706' },
      ],
    ],
    [
      'a pressed rating replaces an earlier one in place, a new one goes last',
      [
        { answer_text: 1, question_id: '705' },
        { answer_text: 1, question_id: '706' },
      ],
      [
        { answer_text: 2, question_id: '704' },
        { answer_text: 1, question_id: '706' },
        { answer_text: 1, question_id: '705' },
      ],
    ],
  ])('%s', (_name, pressed, sent) => {
    expect(feedbackAnswers(questions, pressed)).toEqual(sent);
  });

  // The first question has an id but no rating, the second a rating but no id; an entry needs
  // both.
  it('sends an empty list for questions without earlier ratings and no press', () => {
    expect(answersJson(feedbackAnswers([{ question_id: 1 }, { question_answer: '2' }], []))).toBe(
      '[]',
    );
  });
});
