/*
 * Checks the help search from raw typed text to matched questions, using the real question list
 * rather than fixtures. Rewording a question or an answer can therefore change the expected
 * results here.
 */
import { describe, expect, it } from 'vitest';
import { helpQuery, helpQuestions, matchQuestions, noMatchText } from './helpSearch';

/**
 * Runs the two steps in the order the matcher needs: normalise first, then match. Only the
 * questions are kept, which keeps the expectations short.
 */
const questionsFor = (text: string) => matchQuestions(helpQuery(text)).map((q) => q.question);

describe('help search', () => {
  // Blank input returns the full list. “QR CODE” and “platinum” are found in answers only, and
  // “guest’s” needs the same curly apostrophe as the stored answer.
  it.each([
    ['', helpQuestions.map((q) => q.question)],
    ['   ', helpQuestions.map((q) => q.question)],
    ['  REFUND ', ['When will I get my refund?']],
    // The refund answer speaks of cancelled bookings.
    ['cancel', ['When will I get my refund?', 'What does free cancellation mean?']],
    ['platinum', ['How do Velari points work?']],
    ['QR CODE', ['Do I need to print my voucher?']],
    ['guest’s', ['Can I book for someone else?']],
    ['zzz', []],
  ])('“%s” matches %j', (text, expected) => {
    expect(questionsFor(text)).toEqual(expected);
  });

  it('keeps the query trimmed and in lower case', () => {
    expect(helpQuery('  Free Cancellation\t')).toBe('free cancellation');
  });

  it('names the stored query between curly quotes when nothing matches', () => {
    expect(noMatchText(helpQuery(' ZZZ '))).toBe('No questions match “zzz”.');
  });
});
