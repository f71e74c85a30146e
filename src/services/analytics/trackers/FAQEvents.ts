/*
 * Names the help centre's events, from quick-answer cards and articles to the call, chat, email
 * and web contact choices. Two keys differ from their strings: the support icon's key is
 * upper-case, and Viewed_FAQ_TGA_PDFInformation is sent with a space after "Viewed".
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the help centre. */
export const FAQEvents = {
  FAQ_CONTACT_SUPPORT_ICON_TAPPED: 'FAQ_ContactSupportIcon_Tapped',
  FAQ_MainScreen_QuickAnswersCard_Tapped: 'FAQ_MainScreen_QuickAnswersCard_Tapped',
  FAQ_MainScreen_QuickAnswersCard_CTA_Tapped: 'FAQ_MainScreen_QuickAnswersCard_CTA_Tapped',
  FAQ_MainScreen_QuickAnswersCard_CarouselSwiped: 'FAQ_MainScreen_QuickAnswersCard_CarouselSwiped',
  FAQ_InDetailArticleScreen_FeedbackButtonTapped: 'FAQ_InDetailArticleScreen_FeedbackButtonTapped',
  FAQ_InDetailArticleScreen_CallToActionButtonTapped:
    'FAQ_InDetailArticleScreen_CallToActionButtonTapped',
  FAQ_MainScreen_NeedToKnowOption_Tapped: 'FAQ_MainScreen_NeedToKnowOption_Tapped',
  FAQ_ArticleListed_OptionTapped: 'FAQ_ArticleListed_OptionTapped',
  FAQ_ContactUs_Call_Tapped: 'FAQ_ContactUs_Call_Tapped',
  FAQ_ContactUs_Chat_Tapped: 'FAQ_ContactUs_Chat_Tapped',
  FAQ_ContactUs_Email_Tapped: 'FAQ_ContactUs_Email_Tapped',
  FAQ_ContactUs_Web_Tapped: 'FAQ_ContactUs_Web_Tapped',
  FAQ_MainScreen_TGAInfo_Tapped: 'FAQ_MainScreen_TGAInfo_Tapped',
  Viewed_FAQ_TGA_PDFInformation: 'Viewed FAQ_TGA_PDFInformation',
} as const;

/**
 * The "Viewed" string is already complete and belongs in `track`; `screen` would add its own
 * prefix and give Mixpanel "Viewed Viewed FAQ_TGA_PDFInformation".
 */
export type FAQEvent = ValueOf<typeof FAQEvents>;
