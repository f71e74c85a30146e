import { adjustUserParameters } from './adjustClient';
import { hashIdentifier } from './hashing';
import { identifyUser } from './identifyUser';
import {
  cleverTapRecording,
  firebaseAnalyticsRecording,
  mixpanelRecording,
  resetAnalytics,
} from './analytics.testUtils';

const profile = {
  _id: '64f0c2a8',
  name: 'Sara',
  lastName: 'Haddad',
  email: 'sara@example.com',
  countryCode: '+971',
  mobile: '501234567',
  countryIsoCode: 'AE',
  language: 'en',
  role: ['CUSTOMER', 'AFFILIATE'],
  createdAt: '2024-01-02T10:00:00.000Z',
  updatedAt: '2024-03-04T10:00:00.000Z',
  customerID: { gender: 'female', licenceNumber: 'L-1' },
};

beforeEach(resetAnalytics);

describe('identifyUser', () => {
  it('does nothing without a profile', () => {
    identifyUser(undefined);
    identifyUser(null);
    expect(mixpanelRecording.calls()).toEqual([]);
    expect(cleverTapRecording.calls()).toEqual([]);
    expect(firebaseAnalyticsRecording.calls()).toEqual([]);
  });

  it('starts Mixpanel again, identifies the id and then sets the people record', () => {
    identifyUser(profile);
    expect(mixpanelRecording.calls()).toEqual([
      { method: 'init' },
      { method: 'identify', distinctId: '64f0c2a8' },
      {
        method: 'setPeopleProperties',
        properties: {
          email: 'sara@example.com',
          created_at: '2024-01-02T10:00:00.000Z',
          last_name: 'Haddad',
          first_name: 'Sara',
          dial_code: '+971',
          mobile: '501234567',
          role: 'CUSTOMER',
          updated_at: '2024-03-04T10:00:00.000Z',
          country_code: 'AE',
          language: 'en',
          gender: 'female',
        },
      },
    ]);
  });

  it('sets the Adjust hashes and Firebase’s conversion measurement from the address', () => {
    identifyUser(profile);
    expect(adjustUserParameters()).toEqual([
      ['user_id', hashIdentifier('64f0c2a8')],
      ['user_email', hashIdentifier('sara@example.com')],
    ]);
    expect(firebaseAnalyticsRecording.calls()).toEqual([
      {
        method: 'initiateOnDeviceConversionMeasurementWithEmailAddress',
        email: 'sara@example.com',
      },
    ]);
  });

  it('logs the customer in with CleverTap, keeping the blank in "Phone" and both message marks', () => {
    identifyUser(profile);
    expect(cleverTapRecording.calls()).toEqual([
      {
        method: 'onUserLogin',
        profile: {
          Name: 'Sara Haddad',
          Identity: '64f0c2a8',
          Email: 'sara@example.com',
          Phone: '+971 501234567',
          Mobile: '501234567',
          Country_Code: 'AE',
          Language: 'en',
          Gender: 'female',
          'MSG-sms': true,
          'MSG-whatsapp': true,
        },
      },
    ]);
  });

  it('leaves missing fields out and sets no identity for a profile without an id', () => {
    identifyUser({ _id: 'u1', name: 'Sara' });
    expect(cleverTapRecording.calls()[0]).toEqual({
      method: 'onUserLogin',
      profile: { Name: 'Sara', Identity: 'u1', 'MSG-sms': true, 'MSG-whatsapp': true },
    });
    resetAnalytics();
    identifyUser({});
    expect(mixpanelRecording.calls()).toEqual([{ method: 'init' }]);
    expect(cleverTapRecording.calls()).toEqual([]);
  });
});
