import { fileURLToPath } from 'node:url';

import { text } from './texts.mjs';

// The booking road's shared steps: a signed-in customer books the first car, finds a
// place, picks a day and a slot on the delivery details, and uploads the documents. A step
// given `onScreen` awaits it with a name as each screen or drawer it passes shows, so a test
// can look at every stop of the road.

export { text };

export const cards = (page) => page.getByTestId('listing-list').locator('[data-testid^="car-"]');

// The drawers lie over the screen, so their Continue is the last one drawn.
export const drawerContinue = (page, lang) =>
  page.getByRole('button', { name: text(lang, 'GetYourCar.CTA_Continue'), exact: true }).last();

const noScreen = async () => undefined;

/** From Find a car, books the first car and lands on its delivery details. */
export async function bookFirstCar(page, onScreen = noScreen) {
  await page.getByTestId('Find a car', { exact: true }).click();
  await cards(page).first().waitFor();
  await onScreen('find-a-car');
  // The footer prices the choices first; booking before that would start from no price.
  const priced = page.waitForResponse((r) => r.url().includes('calculateBookingCostStructure'));
  await cards(page).first().click();
  const book = page.getByTestId('vehicle-footer-book');
  await book.waitFor();
  await priced;
  await onScreen('car-details');
  await book.click();
  await page.waitForURL(/\/delivery-details/);
}

/** Opens the place search from the delivery details and waits for the place as first hit. */
export async function findPlace(page, { search, place }, onScreen = noScreen) {
  await page.getByTestId('location_select').click();
  await page.waitForURL(/\/location/);
  await page.getByTestId('map-location-search').first().waitFor();
  await onScreen('location');
  await page.getByTestId('map-location-search').first().click();
  await page.waitForURL(/\/search-location/);
  await page.locator('input[data-testid="location-search-field"]').fill(search);
  const firstHit = page.getByTestId('location-search-row-0');
  await firstHit.getByText(place).waitFor();
  await onScreen('search-location');
  return firstHit;
}

/** On the delivery details: the first day, then its first open slot. */
export async function chooseDayAndSlot(page, lang, onScreen = noScreen) {
  const dateField = page.getByTestId('deliveryDateField');
  await dateField.waitFor();
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="deliveryDateField"]')
        ?.closest('[aria-disabled="true"]'),
  );
  await onScreen('delivery-details');
  await dateField.click();
  await page.getByTestId('dateOption-0').waitFor();
  await onScreen('delivery-date-drawer');
  await page.getByTestId('dateOption-0').click();
  await drawerContinue(page, lang).click();
  await page.getByTestId('dateOption-0').waitFor({ state: 'hidden' });

  await page.getByTestId('deliveryTimeField').click();
  const slots = page.locator('[data-testid^="timeOption-"]:not([aria-disabled="true"])');
  await slots.first().waitFor();
  await onScreen('delivery-time-drawer');
  await slots.first().click();
  await drawerContinue(page, lang).click();
  await page.locator('[data-testid^="timeOption-"]').first().waitFor({ state: 'hidden' });
}

/** From the delivery details: the place found by search, then the first day and open slot. */
export async function placeDayAndSlot(page, lang, where, onScreen = noScreen) {
  const firstHit = await findPlace(page, where, onScreen);
  await firstHit.click();
  await page.waitForURL(/\/location(\?|$)/);
  await page.getByTestId('map-location-confirm').waitFor();
  await page.getByTestId('map-location-confirm').click();
  await page.waitForURL(/\/delivery-details/);
  await chooseDayAndSlot(page, lang, onScreen);
}

// The stand-in reads each fixture picture the same way every time (local-backend/README.md).
const picture = (name) =>
  fileURLToPath(new URL(`../local-backend/fixtures/documents/${name}`, import.meta.url));

/** Picks a fixture picture through the file input the library picker opens. */
export async function pickPicture(page, button, name) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  const uploaded = page.waitForResponse((r) => r.url().includes('/uploadDocuments'));
  await (await chooser).setFiles(picture(name));
  await uploaded;
}

/** The picture fields a UAE resident's licence, ID and passport are uploaded as. */
export const RESIDENT_PICTURES = [
  'licenceImage',
  'licenceBackImage',
  'emiratesIDFrontImage',
  'emiratesIDBackImage',
  'passportFrontImage',
];

/** An upload screen's card for a side or page of a document ("front", "back", "passport"). */
export const documentCard = (page, side) => page.getByTestId(`DocumentCard_${side}_upload`);

/** An upload screen's button that stores the pictures and goes on to their details. */
export const storeDocumentButton = (page, lang) =>
  page.getByRole('button', { name: text(lang, 'Document_upload.Store_Document'), exact: true });

/** On the licence upload: both sides of the fixture licence, stored, on to its confirm step. */
export async function storeLicence(page, lang, onScreen = noScreen) {
  await pickPicture(page, documentCard(page, 'front'), 'licence-front.png');
  await pickPicture(page, documentCard(page, 'back'), 'licence-back.png');
  await onScreen('licence-upload-filled');
  await storeDocumentButton(page, lang).click();
  await page.waitForURL(/\/driving-license/);
}

/** On the licence's confirm step: waits until recognition has filled in the name. */
export const licenceRead = (page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="confirm-licence-full-name"]')?.value !== '',
  );

/**
 * From the documents summary: a UAE resident's licence, ID and passport, each read and
 * confirmed as recognised, back on the summary.
 */
export async function uploadResidentDocuments(page, lang, onScreen = noScreen) {
  const card = (side) => documentCard(page, side);
  const store = () => storeDocumentButton(page, lang);
  await page.getByTestId('documents-summary-continue').click();
  await page.waitForURL(/\/upload-driving-license/);
  await card('front').waitFor();
  await onScreen('licence-upload');
  await storeLicence(page, lang, onScreen);
  await licenceRead(page);
  await onScreen('licence-confirm');
  await page.getByTestId('confirm-licence-continue').click();
  await page.waitForURL(/\/upload-id/);
  await pickPicture(page, card('front'), 'id-front.png');
  await pickPicture(page, card('back'), 'id-back.png');
  await store().click();
  await page.waitForURL(/\/id(\?|$)/);
  await page.getByTestId('confirm-id-continue').waitFor();
  await onScreen('id-confirm');
  await page.getByTestId('confirm-id-continue').click();
  await page.waitForURL(/\/upload-passport/);
  await pickPicture(page, card('passport'), 'passport.png');
  await store().click();
  await page.waitForURL(/\/passport(\?|$)/);
  await page.getByTestId('confirm-passport-continue').waitFor();
  await onScreen('passport-confirm');
  await page.getByTestId('confirm-passport-continue').click();
  await page.waitForURL(/\/document-upload/);
}

/** From the delivery details: place, day and slot, every document, on to the review. */
export async function deliveryToReview(page, lang, where, onScreen = noScreen) {
  await placeDayAndSlot(page, lang, where, onScreen);
  await page.getByTestId('get-your-car-continue').click();
  await page.waitForURL(/\/document-upload/);
  await page.getByTestId('documents-summary-continue').waitFor();
  await onScreen('documents-summary');
  await uploadResidentDocuments(page, lang, onScreen);
  await onScreen('documents-summary-filled');
  await page.getByTestId('documents-summary-continue').click();
  await page.waitForURL(/\/review-booking/);
}

/** Resolves once the review's Continue is no longer held by a repricing. */
export const reviewSettled = (page) =>
  page.waitForFunction(
    () => !document.querySelector('[data-testid="review-booking-continue"][aria-busy="true"]'),
  );

// A refused promo code's answer, as the API client logs it to the console.
export const isRefusedCodeLog = (error) => /status of 400 \(Bad Request\)/.test(error);

/** From the delivery details: place, day and slot, then the summary's Continue to the licence. */
export async function deliveryToLicenceUpload(page, lang, where) {
  await placeDayAndSlot(page, lang, where);
  await page.getByTestId('get-your-car-continue').click();
  await page.waitForURL(/\/document-upload/);
  await page.getByTestId('documents-summary-continue').click();
  await page.waitForURL(/\/upload-driving-license/);
}
