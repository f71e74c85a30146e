/** The return policy's questions, in the order the drawer shows them. */
export const RETURN_FAQs = [
  { question: 'FAQs.return.question1', answer: 'FAQs.return.answer1' },
  { question: 'FAQs.return.question2', answer: 'FAQs.return.answer2' },
  { question: 'FAQs.return.question3', answer: 'FAQs.return.answer3' },
  { question: 'FAQs.return.question4', answer: 'FAQs.return.answer4' },
] as const;
