import type { AnimationObject } from 'lottie-react-native';

// Animated illustrations by key, for the Lottie player's source. All are placeholders for now
// (a pulsing dot; see README.md). Whether one autoplays or loops is the screen's choice.

// Types each static require; the bundler inlines the JSON.
const animation = (source: AnimationObject): AnimationObject => source;

export const LOTTIE = {
  cardCvv: animation(require('./assets/animations/cardCvv.json')),
  feedback_success: animation(require('./assets/animations/feedback_success.json')),
  bookingSuccess: animation(require('./assets/animations/bookingSuccess.json')),
  error: animation(require('./assets/animations/error.json')),
  docReview: animation(require('./assets/animations/docReview.json')),
  deliveryReady: animation(require('./assets/animations/deliveryReady.json')),
  carLoadingWhite: animation(require('./assets/animations/carLoadingWhite.json')),
  warning: animation(require('./assets/animations/warning.json')),
  confetti: animation(require('./assets/animations/confetti.json')),
  uploadDocument: animation(require('./assets/animations/uploadDocument.json')),
  lookingForSomething: animation(require('./assets/animations/lookingForSomething.json')),
  customerSerRep: animation(require('./assets/animations/customerSerRep.json')),
  devsAtWork: animation(require('./assets/animations/devsAtWork.json')),
  swap: animation(require('./assets/animations/swap.json')),
  forceUpdate: animation(require('./assets/animations/forceUpdate.json')),
  addMoneyOrCash: animation(require('./assets/animations/addMoneyOrCash.json')),
  cardPaymentRejected: animation(require('./assets/animations/cardPaymentRejected.json')),
  otpInvalid: animation(require('./assets/animations/otpInvalid.json')),
  completeSuccess: animation(require('./assets/animations/completeSuccess.json')),
  checklist: animation(require('./assets/animations/checklist.json')),
  alert: animation(require('./assets/animations/alert.json')),
  moveToLeft: animation(require('./assets/animations/moveToLeft.json')),
  moveToRight: animation(require('./assets/animations/moveToRight.json')),
  slideUp: animation(require('./assets/animations/slideUp.json')),
  map: animation(require('./assets/animations/map.json')),
  cabOnTheWay: animation(require('./assets/animations/cabOnTheWay.json')),
  locationNotFound: animation(require('./assets/animations/locationNotFound.json')),
  expandImage: animation(require('./assets/animations/expandImage.json')),
  confetti_car: animation(require('./assets/animations/confetti_car.json')),
  lateDelivery: animation(require('./assets/animations/lateDelivery.json')),
  strategic_planning: animation(require('./assets/animations/strategic_planning.json')),
  bookingReady: animation(require('./assets/animations/bookingReady.json')),
  bookingSuccessPayment: animation(require('./assets/animations/bookingSuccessPayment.json')),
  bookingSuccessDocumentReview: animation(
    require('./assets/animations/bookingSuccessDocumentReview.json'),
  ),
  bookingSuccessDriveYourCar: animation(
    require('./assets/animations/bookingSuccessDriveYourCar.json'),
  ),
  phoneBook: animation(require('./assets/animations/phoneBook.json')),
  comingSoonButton: animation(require('./assets/animations/comingSoonButton.json')),
} as const;

export type LottieKey = keyof typeof LOTTIE;
