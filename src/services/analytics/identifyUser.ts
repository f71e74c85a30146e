import { setUserInfoForAdjust } from './adjustClient';
import { initializeMixpanelClient } from './mixpanelClient';
import { presentEntries, recordField, textField, type ProfileRecord } from './profileFields';
import { dropSecretProperties } from './secrets';
import { logger } from '@/core/utils/logger';
import { cleverTap } from '@/services/vendors/clevertap';
import { firebaseAnalytics } from '@/services/vendors/firebaseAnalytics';

const dropFailure = (error: unknown): void => logger.error('Identifying the user failed:', error);

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

const joinPresent = (...parts: (string | undefined)[]): string | undefined => {
  const present = parts.filter((part): part is string => Boolean(part));
  return present.length > 0 ? present.join(' ') : undefined;
};

/**
 * Tells Mixpanel, Adjust, Firebase Analytics and CleverTap who the customer is. A profile
 * without an id (a guest) sets no Mixpanel or CleverTap identity.
 */
export function identifyUser(profile: ProfileRecord | null | undefined): void {
  if (!profile) return;
  try {
    const mixpanel = initializeMixpanelClient();
    const userId = textField(profile, '_id');
    const email = textField(profile, 'email');
    const firstName = textField(profile, 'name');
    const lastName = textField(profile, 'lastName');
    const dialCode = textField(profile, 'countryCode');
    const mobile = textField(profile, 'mobile');
    const countryIsoCode = textField(profile, 'countryIsoCode');
    const language = textField(profile, 'language');
    const gender = textField(recordField(profile, 'customerID'), 'gender');

    const people = presentEntries({
      email,
      created_at: profile.createdAt,
      last_name: lastName,
      first_name: firstName,
      dial_code: dialCode,
      mobile,
      role: firstOf(profile.role),
      updated_at: profile.updatedAt,
      country_code: countryIsoCode,
      language,
      gender,
    });

    setUserInfoForAdjust(userId, email);

    if (userId) {
      mixpanel.identify(userId).catch(dropFailure);
      mixpanel.setPeopleProperties(dropSecretProperties(people));
    }

    if (email) {
      firebaseAnalytics
        .initiateOnDeviceConversionMeasurementWithEmailAddress(email)
        .catch(dropFailure);
    }

    if (userId) {
      cleverTap.onUserLogin(
        dropSecretProperties(
          presentEntries({
            Name: joinPresent(firstName, lastName),
            Identity: userId,
            Email: email,
            Phone: joinPresent(dialCode, mobile),
            Mobile: mobile,
            Country_Code: countryIsoCode,
            Language: language,
            Gender: gender,
            'MSG-sms': true,
            'MSG-whatsapp': true,
          }),
        ),
      );
    }
  } catch (error) {
    dropFailure(error);
  }
}
