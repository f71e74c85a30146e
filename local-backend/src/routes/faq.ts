/*
 * Serves the help centre in three steps: a home page per country, one main topic, and one article.
 * Each route runs the customer check before its query is validated, so a caller without a customer
 * token gets 401 even for a bad query. The schema then answers 400 for malformed input, and the
 * handler passes the values to `faqContent`, which holds the content. The home route takes its
 * language from the query, the other two from a request header.
 */
import type { FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth/guards';
import {
  FAQ_COUNTRIES,
  FAQ_LANGUAGES,
  type FaqCountry,
  type FaqLanguage,
  faqContent,
} from '../data/faq';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

/**
 * The bounds concern length only. An empty key stops at the schema with 400, while a well-formed
 * but unknown key gets through and ends as 404 in the handler.
 */
const KEY = { type: 'string', minLength: 1, maxLength: 200 } as const;

const homeSchema = {
  querystring: {
    type: 'object',
    required: ['countryCode', 'language'],
    properties: {
      countryCode: { type: 'string', enum: FAQ_COUNTRIES },
      language: { type: 'string', enum: FAQ_LANGUAGES },
    },
  },
} as const;

const topicSchema = {
  querystring: { type: 'object', required: ['mainTopicKey'], properties: { mainTopicKey: KEY } },
} as const;

const documentSchema = {
  querystring: { type: 'object', required: ['documentId'], properties: { documentId: KEY } },
} as const;

// The topic and article requests name no language: they answer in the app's content language.
const languageOf = (request: FastifyRequest): FaqLanguage =>
  request.headers['content-language'] === 'ar' ? 'ar' : 'en';

export const faqRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<{ Querystring: { countryCode: FaqCountry; language: FaqLanguage } }>(
      '/faq',
      { schema: homeSchema, preValidation: requireCustomer },
      async (request) => ({
        data: faqContent.home(request.query.countryCode, request.query.language),
      }),
    );

    app.get<{ Querystring: { mainTopicKey: string } }>(
      '/faq/topics',
      { schema: topicSchema, preValidation: requireCustomer },
      async (request) => {
        // Only the exact header value `ar` selects Arabic; an absent header or any other value
        // gives English.
        const topic = faqContent.topic(request.query.mainTopicKey, languageOf(request));
        if (!topic) throw new HttpError(404, 'No help topic has this key');
        return { data: topic };
      },
    );

    app.get<{ Querystring: { documentId: string } }>(
      '/faq/documents',
      { schema: documentSchema, preValidation: requireCustomer },
      async (request) => {
        const document = faqContent.document(request.query.documentId, languageOf(request));
        if (!document) throw new HttpError(404, 'No help article has this id');
        return { data: document };
      },
    );
  },
};
