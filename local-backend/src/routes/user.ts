import type { FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { type UserProfile, isRecord } from '../data/fixtures';
import { HttpError } from '../errors';
import { readForm } from '../multipart';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'city',
  'country',
  'countryIsoCode',
  'secondaryMobile',
  'restoreId',
  'freshchatId',
] as const;

const COORDINATE_FIELDS = ['latitude', 'longitude'] as const;

function coordinateOf(field: string, value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new HttpError(400, `${field} must be a number`);
  }
  return number;
}

// Form parts arrive as text and JSON as typed values; fields the profile does not know are dropped.
function profileChanges(
  input: Record<string, unknown>,
  current: UserProfile,
): Partial<UserProfile> {
  const changes: Partial<UserProfile> = {};
  for (const field of TEXT_FIELDS) {
    const value = input[field];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string') {
      throw new HttpError(400, `${field} must be text`);
    }
    changes[field] = value;
  }
  for (const field of COORDINATE_FIELDS) {
    if (input[field] !== undefined) {
      changes[field] = coordinateOf(field, input[field]);
    }
  }
  // The app shows `name` and reads the address record, so they follow the edited fields.
  if (changes.firstName !== undefined) {
    changes.name = changes.firstName;
  }
  if (changes.city !== undefined || changes.country !== undefined) {
    const address = isRecord(current.customerAddressID) ? current.customerAddressID : {};
    changes.customerAddressID = {
      ...address,
      city: changes.city ?? current.city,
      country: changes.country ?? current.country,
    };
  }
  return changes;
}

function userOf(request: FastifyRequest): UserProfile {
  const user = request.server.backend.store.getUser(customerIdOf(request));
  if (!user) {
    throw new HttpError(401, 'The signed-in user no longer exists');
  }
  return user;
}

export const userRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get('/user/getUserDetails', { preHandler: requireCustomer }, async (request) => ({
      data: userOf(request),
    }));

    const takesForm = { preHandler: [requireCustomer, readForm] };
    app.put('/customer/updateProfile', takesForm, async (request) => {
      const user = userOf(request);
      const { multipart } = request;
      const input = multipart?.fields ?? (isRecord(request.body) ? request.body : {});
      const { store } = app.backend;
      const updated = store.updateUser(user._id, profileChanges(input, user)) ?? user;
      for (const file of multipart?.files ?? []) {
        store.recordUpload(user._id, file);
      }
      return { data: updated };
    });
  },
};
