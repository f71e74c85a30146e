// Bitmap pictures by key; screens never name a file. Many files are placeholders until the
// real art is supplied (see README.md). Keys that share a file share the same handle.

// The bundler's handle of a packaged picture, accepted by Image and expo-image as a source.
export type Picture = number;

// Types each static require; the bundler needs the literal require call to package the file.
const picture = (source: number): Picture => source;

/**
 * Each entry must keep a layout that images.test.ts can read: the key after two blanks, then one
 * `picture(require('...'))` or a bracketed list of them. A key need not match its file name:
 * `account` draws `avatar_placeholder.png`, while `cancel` and `bookingCancel` use two files whose
 * names differ just in an underscore and a hyphen. Order inside a list counts, as the tests expect
 * the plain explore banner second in the Saudi lists. `as const` makes the lists readonly tuples
 * of known length, so code that holds one cannot push to it or reorder it.
 */
export const Images = {
  document: picture(require('./assets/images/document.png')),
  bullet: picture(require('./assets/images/bullet.png')),
  map: picture(require('./assets/images/map.png')),
  calendar: picture(require('./assets/images/calendar.png')),
  noDue: picture(require('./assets/images/noDue.png')),
  card_success: picture(require('./assets/images/card_success.png')),
  warning: picture(require('./assets/images/warning.png')),
  signpost: picture(require('./assets/images/signpost.png')),
  police: picture(require('./assets/images/police.png')),
  ambulance: picture(require('./assets/images/ambulance.png')),
  pci: picture(require('./assets/images/pci.png')),
  swap_car: picture(require('./assets/images/swap_car.png')),
  travel: picture(require('./assets/images/travel.png')),
  boughtACar: picture(require('./assets/images/boughtACar.png')),
  walletCreditCar: picture(require('./assets/images/walletCreditCar.png')),
  car_handover: picture(require('./assets/images/car_handover.png')),
  mg5Car: picture(require('./assets/images/mg5Car.png')),
  gradientBG: picture(require('./assets/images/gradientBG.png')),
  rating_stars: picture(require('./assets/images/rating_stars.png')),
  referral: picture(require('./assets/images/referral.png')),
  nafath_logo: picture(require('./assets/images/nafath_logo.png')),
  money: picture(require('./assets/images/money.png')),
  mercedes: picture(require('./assets/images/mercedes.png')),
  mercedes_linear_grad: picture(require('./assets/images/mercedes_linear_grad.png')),
  booking_invoices_header: picture(require('./assets/images/booking_invoices_header.png')),
  booking_invoice_linear_gradient: picture(
    require('./assets/images/booking_invoice_linear_gradient.png'),
  ),
  move_billing_icon: picture(require('./assets/images/move_billing_icon.png')),
  auto_pay_icon: picture(require('./assets/images/auto_pay_icon.png')),
  final_payment_icon: picture(require('./assets/images/final_payment_icon.png')),
  no_service_requests: picture(require('./assets/images/no_service_requests.png')),
  service_success_header_mask: picture(require('./assets/images/service_success_header_mask.png')),
  laurel: picture(require('./assets/images/laurel.png')),

  applePayButton: picture(require('./assets/images/apple-pay-button.png')),
  rectangle: picture(require('./assets/images/Rectangle.png')),
  bulletActive: picture(require('./assets/images/bullet_active.png')),
  car_not_found: picture(require('./assets/images/car-not-found.png')),
  cancel: picture(require('./assets/images/booking_cancel.png')),
  carCancel: picture(require('./assets/images/car-cancel.png')),
  carHand: picture(require('./assets/images/car-hand.png')),
  bookingCancel: picture(require('./assets/images/booking-cancel.png')),
  calendarBlack: picture(require('./assets/images/calendar_black.png')),
  account: picture(require('./assets/images/avatar_placeholder.png')),
  cardChip: picture(require('./assets/images/card-chip.png')),
  phoneCall: picture(require('./assets/images/phone_call.png')),
  towTruck: picture(require('./assets/images/tow_truck.png')),
  issueMajor: picture(require('./assets/images/issue_major.png')),
  issueMedium: picture(require('./assets/images/issue_medium.png')),
  issueMinor: picture(require('./assets/images/issue_minor.png')),
  fireTruck: picture(require('./assets/images/fire_truck.png')),
  scanCredit: picture(require('./assets/images/scan-credit.png')),
  referralEmoji: picture(require('./assets/images/referral_emoji.png')),
  returnExpensive: picture(require('./assets/images/return_expensive.png')),
  zorvikLogo: picture(require('./assets/images/zorvik_logo.png')),
  calendarNew: picture(require('./assets/images/calendar_new.png')),
  airMilesLogo: picture(require('./assets/images/air-miles-logo.png')),
  money_bag: picture(require('./assets/images/money-bag.png')),
  green_tick: picture(require('./assets/images/green-tick.png')),
  red_cross: picture(require('./assets/images/red-cross.png')),
  zorvikLogoTransparent: picture(require('./assets/images/zorvik-transparent-logo.png')),
  referral2: picture(require('./assets/images/referral-2.png')),
  referral3: picture(require('./assets/images/referral-3.png')),
  referral4: picture(require('./assets/images/referral-4.png')),
  brandingBackground: picture(require('./assets/images/branding-background.png')),
  referralBackground: picture(require('./assets/images/referral_background.png')),
  referralBackground2: picture(require('./assets/images/referral_background_2.png')),
  carPayments: picture(require('./assets/images/car_payments.png')),
  emirates_red_crescent: picture(require('./assets/images/erc-logo.png')),
  paperPlane: picture(require('./assets/images/PaperPlane.png')),
  hotAirBalloon: picture(require('./assets/images/a-hot-air-balloon.png')),
  service_request_header: picture(require('./assets/images/service_requests_header.png')),
  bookingFeedbackBanner: picture(require('./assets/images/booking-feedback-banner.png')),
  absher1: picture(require('./assets/images/absher-1.png')),
  absher2: picture(require('./assets/images/absher-2.png')),

  // Home tab.
  swapBannerBg: picture(require('./assets/images/home/swap-banner-bg.png')),
  sedan: picture(require('./assets/images/home/sedan.png')),
  suv: picture(require('./assets/images/home/suv.png')),
  hatchback: picture(require('./assets/images/home/hatchback.png')),
  crossover: picture(require('./assets/images/home/crossover.png')),
  banner1: picture(require('./assets/images/home/banner1.png')),
  banner2: picture(require('./assets/images/home/banner2.png')),
  banner3: picture(require('./assets/images/home/banner3.png')),

  // Contact-us list.
  personOne: picture(require('./assets/images/contactUs/personOne.png')),
  personTwo: picture(require('./assets/images/contactUs/personTwo.png')),
  personThree: picture(require('./assets/images/contactUs/personThree.png')),
  personFour: picture(require('./assets/images/contactUs/personFour.png')),

  // Referrals: avatars, and the settings screens shown for a blocked contacts permission.
  sheikh: picture(require('./assets/images/myReferrals/sheikh.png')),
  sheikhDad: picture(require('./assets/images/myReferrals/sheikhDad.png')),
  lady: picture(require('./assets/images/myReferrals/lady.png')),
  indian: picture(require('./assets/images/myReferrals/indian.png')),
  hipster: picture(require('./assets/images/myReferrals/hipster.png')),
  iosSettings: picture(require('./assets/images/myReferrals/iosSettings.png')),
  androidSettings: picture(require('./assets/images/myReferrals/androidSettings.png')),

  // Guest exploration welcome banners by country and language.
  explorationSABanner1: picture(require('./assets/images/exploration/exploration_sa_banner1.png')),
  explorationSABanner2: picture(require('./assets/images/exploration/exploration_sa_banner2.png')),
  explorationSAARBanner1: picture(
    require('./assets/images/exploration/exploration_sa_ar_banner1.png'),
  ),
  explorationSAARBanner2: picture(
    require('./assets/images/exploration/exploration_sa_ar_banner2.png'),
  ),
  explorationAEBanner1: picture(require('./assets/images/exploration/exploration_ae_banner1.png')),
  explorationAEBanner2: picture(require('./assets/images/exploration/exploration_ae_banner2.png')),
  explorationAEARBanner1: picture(
    require('./assets/images/exploration/exploration_ae_ar_banner1.png'),
  ),
  explorationAEARBanner2: picture(
    require('./assets/images/exploration/exploration_ae_ar_banner2.png'),
  ),
  explorationSABannerLicense: picture(
    require('./assets/images/exploration/exploration_sa_banner_license.png'),
  ),
  explorationSAARBannerLicense: picture(
    require('./assets/images/exploration/exploration_sa_ar_banner_license.png'),
  ),
  explorationQABanner1: picture(require('./assets/images/exploration/exploration_qa_banner1.png')),
  explorationQABanner2: picture(require('./assets/images/exploration/exploration_qa_banner2.png')),
  explorationQAARBanner1: picture(
    require('./assets/images/exploration/exploration_qa_ar_banner1.png'),
  ),
  explorationQAARBanner2: picture(
    require('./assets/images/exploration/exploration_qa_ar_banner2.png'),
  ),

  // Onboarding story pages and the explore banners (Saudi Arabia takes the two-picture lists).
  onboardingStoriesImagesEn: [
    picture(require('./assets/images/onboarding/stories/en/story-1.png')),
    picture(require('./assets/images/onboarding/stories/en/story-2.png')),
    picture(require('./assets/images/onboarding/stories/en/story-3.png')),
  ],
  onboardingStoriesImagesAr: [
    picture(require('./assets/images/onboarding/stories/ar/story-1.png')),
    picture(require('./assets/images/onboarding/stories/ar/story-2.png')),
    picture(require('./assets/images/onboarding/stories/ar/story-3.png')),
  ],
  exploreBannersEn: [picture(require('./assets/images/exploration/explore-banner-en.png'))],
  exploreBannersAr: [picture(require('./assets/images/exploration/explore-banner-ar.png'))],
  exploreBannersKsaEn: [
    picture(require('./assets/images/exploration/explore-banner-en-ksa-1.png')),
    picture(require('./assets/images/exploration/explore-banner-en.png')),
  ],
  exploreBannersKsaAr: [
    picture(require('./assets/images/exploration/explore-banner-ar-ksa-1.png')),
    picture(require('./assets/images/exploration/explore-banner-ar.png')),
  ],
} as const;

/**
 * Derived from the catalogue, so adding an entry adds its name here and removing one turns the
 * remaining uses of that name into type errors. Six of these keys lead to a list and the others to
 * a single handle, so `ImageValue` below is a union of `Picture` and the readonly tuples. Code
 * that takes any key has to tell the two apart, for example with `Array.isArray`, before it passes
 * the value on as one picture source.
 */
export type ImageKey = keyof typeof Images;
// What Card and Label accept as a picture.
export type ImageValue = (typeof Images)[ImageKey];
