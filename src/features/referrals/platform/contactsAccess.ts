import * as Contacts from 'expo-contacts/legacy';

import { PermissionResult, type ContactsAccess, type PermissionResultValue } from './types';

type PermissionAnswer = Awaited<ReturnType<typeof Contacts.getPermissionsAsync>>;

function resultOf(answer: PermissionAnswer): PermissionResultValue {
  if (answer.status === Contacts.PermissionStatus.GRANTED) {
    return answer.accessPrivileges === 'limited'
      ? PermissionResult.LIMITED
      : PermissionResult.GRANTED;
  }
  if (answer.status === Contacts.PermissionStatus.UNDETERMINED) return PermissionResult.DENIED;
  return answer.canAskAgain ? PermissionResult.DENIED : PermissionResult.BLOCKED;
}

async function whenAvailable(ask: () => Promise<PermissionAnswer>): Promise<PermissionResultValue> {
  if (!(await Contacts.isAvailableAsync())) return PermissionResult.UNAVAILABLE;
  return resultOf(await ask());
}

export const contactsAccess: ContactsAccess = {
  check: () => whenAvailable(Contacts.getPermissionsAsync),
  request: () => whenAvailable(Contacts.requestPermissionsAsync),
  readAll: async () => {
    // Names and numbers only: photos would only slow the read.
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    return data;
  },
};
