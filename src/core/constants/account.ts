// Reasons offered when a customer deletes the account: `display` is the text key shown,
// `value` the English sentence sent as the reason.
export const APP_DELETE_FEEDBACKS = [
  {
    key: 0,
    display: 'Profile.DeleteAccountFeedback.Couldntfindcar',
    value: 'I couldn’t find the car or brand I was looking for.',
  },
  {
    key: 1,
    display: 'Profile.DeleteAccountFeedback.Option_Servicedoesntfit',
    value: 'The service doesn’t fit my life or I don’t see value in it.',
  },
  {
    key: 2,
    display: 'Profile.DeleteAccount.Option_ShorterTerm',
    value: 'I am looking for a shorter term contract.',
  },
  {
    key: 3,
    display: 'Profile.DeleteAccountFeedback.Option_Didntpasscheck',
    value: 'I don’t have the required documents or didn’t pass the checks.',
  },
  {
    key: 4,
    display: 'Profile.DeleteAccountFeedback.Highprice',
    value: 'The price was too expensive',
  },
] as const;

export type AppDeleteFeedback = (typeof APP_DELETE_FEEDBACKS)[number];
