// The loopback tests of the vehicle pages use the stand-in's own cars, priced by its own rules.
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import type { Vehicle } from '../types';

/** Signs a customer in on the app's session, as the sign-in screens would. */
export async function signedIn(): Promise<void> {
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
}

/** The first car of a listing query (such as "carTypes=LEASE_TO_OWN&cityNames=Riyadh"). */
export async function standInCar(query: string, language = 'en'): Promise<Vehicle> {
  const headers = {
    Authorization: `Bearer ${(await localBackend.signIn()).token}`,
    'content-language': language,
  };
  const base = `${localBackend.origin()}/api/listing-v2/api/v2`;
  const groups = (await (
    await fetch(`${base}/vehicle-groups/list?${query}`, { headers })
  ).json()) as { firstVehicle: { _id: string } }[];
  const id = groups[0]?.firstVehicle._id;
  if (!id) throw new Error(`The stand-in lists no car for ${query}`);
  return (await (await fetch(`${base}/vehicles/byId?id=${id}`, { headers })).json()) as Vehicle;
}
