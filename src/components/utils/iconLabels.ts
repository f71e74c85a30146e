import { SvgIcons, type SvgIconName } from '@/theme/icons';

// Keys of the spoken names of icon-only buttons, by the icon they show, for callers that give
// no name of their own. An icon that says nothing of what it does is read as "View".
const ICON_LABEL_KEYS: Partial<Record<SvgIconName, string>> = {
  [SvgIcons.LEFT_CARAT]: 'General.CTA_Back',
  [SvgIcons.LEFT_CHEVRON]: 'General.CTA_Back',
  [SvgIcons.CLOSE]: 'General.CTA_Close',
  [SvgIcons.CHAT]: 'General.General.CTA_Chat',
  [SvgIcons.CHAT2]: 'General.General.CTA_Chat',
  [SvgIcons.CHAT_OUTLINE]: 'General.General.CTA_Chat',
  [SvgIcons.CUSTOMER_SUPPORT]: 'General.General.CTA_Chat',
  [SvgIcons.EDIT]: 'common.edit',
  [SvgIcons.EDIT02]: 'common.edit',
  [SvgIcons.INFO]: 'common.learn_more',
  [SvgIcons.INFO_CIRCLE]: 'common.learn_more',
  [SvgIcons.HELP]: 'common.learn_more',
  [SvgIcons.SEARCH]: 'CarListing.DateSelection.Search',
  [SvgIcons.FILTER]: 'screen_names.Filters',
  [SvgIcons.PHONE]: 'ServiceRequest.CTA_Call',
  [SvgIcons.PHONE_CALL]: 'ServiceRequest.CTA_Call',
  [SvgIcons.WHATSAPP]: 'my_referrals.whatsapp',
  [SvgIcons.CAMERA]: 'report_issue.take_a_photo',
  [SvgIcons.ADD]: 'ReviewBooking.Add',
  [SvgIcons.PLUS]: 'ReviewBooking.Add',
  [SvgIcons.DOWN_CHEVRON]: 'Filters.show_more',
  [SvgIcons.DOWN_CARAT]: 'Filters.show_more',
  [SvgIcons.DOTS_HORIZONTAL]: 'CarListing.CarListingpage.Title_MoreOptions',
};

const GENERIC_ICON_LABEL_KEY = 'General.General.CTA_View';

/** The text-table key of the spoken name of a button that shows only this icon. */
export const iconLabelKey = (name: SvgIconName): string =>
  ICON_LABEL_KEYS[name] ?? GENERIC_ICON_LABEL_KEY;
