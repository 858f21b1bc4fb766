/**
 * Holds the fixed help questions and a plain substring search over them. Typed text first goes
 * through helpQuery, and the result feeds both matchQuestions and noMatchText. The matcher
 * lowercases the questions and answers but not the query, so a query that skips helpQuery and
 * contains capitals finds nothing.
 */
export interface HelpQuestion {
  readonly question: string;
  readonly answer: string;
}

/**
 * Object.freeze protects the array itself; the entries are guarded only by their readonly fields.
 * The order here is the order in which results appear.
 */
export const helpQuestions: readonly HelpQuestion[] = Object.freeze([
  {
    question: 'How do I change my dates?',
    answer:
      'Open the trip from My trips and tap Modify dates. If the new dates cost more or less, we show the difference before you confirm.',
  },
  {
    question: 'When will I get my refund?',
    answer:
      'Refunds for cancelled bookings go back to your original payment method within 5 business days.',
  },
  {
    question: 'What does free cancellation mean?',
    answer:
      'You can cancel at no cost until 48 hours before check-in. After that the first night may be charged, as shown on the room.',
  },
  {
    question: 'Do I need to print my voucher?',
    answer:
      'No. Show the QR code in the app at the front desk. It works offline once the trip is saved on your phone.',
  },
  {
    question: 'How do Velari points work?',
    answer:
      'You earn 10 points per dollar on every stay. 6,000 points unlock Platinum with free breakfast and room upgrades.',
  },
  {
    question: 'Can I book for someone else?',
    answer:
      'Yes. At checkout, enter the guest’s name as the lead guest and they can check in with their own ID.',
  },
]);

/** The query as it is kept: without surrounding spaces, in lower case. */
export function helpQuery(text: string): string {
  // Only the ends are trimmed: “  Free Cancellation” becomes “free cancellation”, and spaces
  // between words must still match exactly.
  return text.trim().toLowerCase();
}

/** Questions whose question or answer contains the (normalised) query, in their order. */
export function matchQuestions(
  query: string,
  questions: readonly HelpQuestion[] = helpQuestions,
): HelpQuestion[] {
  // A fresh array is returned here as in the filtered case, so a caller can reorder the result
  // without touching the frozen list.
  if (query === '') return [...questions];
  return questions.filter(
    (q) => q.question.toLowerCase().includes(query) || q.answer.toLowerCase().includes(query),
  );
}

export function noMatchText(query: string): string {
  // Shows the query as given, so “ ZZZ ” passed through helpQuery appears as “zzz”.
  return `No questions match “${query}”.`;
}
