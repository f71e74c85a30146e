/*
 * Prepares the success screen's content as plain data: note rows of translation keys with their
 * values, the dealer's address as one line, and the tip keys.
 */
import type { ReportDetails, ShowroomData } from '../../store/reportIssueReducer';
import { fixPhoneNumber, getServiceSlaHours } from '../../report/reportRules';

export type NoteRow = { key: string; values?: Record<string, string | number> };

/** The numbered notes of the success card, by country form. */
export function noteRowsOf(
  details: ReportDetails,
  showroom: ShowroomData,
  isSaudi: boolean,
): NoteRow[] {
  // The secondary number wins; an empty result from it falls through to the customer's main one.
  const phone = fixPhoneNumber(details.secondaryMobile) || fixPhoneNumber(details.customerMobile);
  const first: NoteRow = {
    key: 'report_issue_success.dealer_will_in_touch',
    values: { time: getServiceSlaHours(showroom.contact?.serviceSLA), phone },
  };
  // The dealer note comes first in both forms; one note follows it for Saudi Arabia, two
  // elsewhere.
  return isSaudi
    ? [first, { key: 'report_issue_success.inform_about_replacement' }]
    : [first, { key: 'report_issue.discuss_servicing' }, { key: 'report_issue.collect_the_car' }];
}

/** The dealer's address parts joined; a missing part leaves its place empty. */
export const dealerAddressOf = ({ dealerAddress }: ShowroomData) =>
  [
    dealerAddress?.companyAddress ?? '',
    dealerAddress?.city ?? '',
    dealerAddress?.country ?? '',
  ].join(', ');

/**
 * Translation keys, not display text.
 */
export const TIPS = [
  'report_issue_success.ensure_fuel_tank',
  'report_issue_success.replacement_may_differ',
] as const;
