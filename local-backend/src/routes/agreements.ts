/*
 * Answers a GET for an agreement page with HTML: kind and country come from the path, the language
 * from the query, and a request that matches no page ends in a 404.
 */
import {
  AGREEMENT_KINDS,
  AGREEMENTS_PATH,
  agreementPage,
  type AgreementKind,
} from '../data/agreements';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import { FRAMED_BY_APP_POLICY } from '../web';
import type { RouteFamily } from './types';

type PageRequest = {
  Params: { kind: string; country: string };
  Querystring: { lang?: string };
};

const isKind = (value: string): value is AgreementKind =>
  (AGREEMENT_KINDS as readonly string[]).includes(value);

// The agreement pages are public web pages, shown in the app's own frame.
export const agreementRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<PageRequest>(`${AGREEMENTS_PATH}/:kind/:country`, async (request, reply) => {
      const { kind, country } = request.params;
      const language = request.query.lang === 'ar' ? 'ar' : 'en';
      // agreementPage is asked only about listed kinds; an unlisted kind and an empty result share
      // the 404 below. Case does not matter in the country: "AE" and "ae" give the same page.
      const page = isKind(kind) ? agreementPage(kind, country.toLowerCase(), language) : null;
      if (!page) throw new HttpError(404, 'No such page');
      return reply
        .header('content-security-policy', FRAMED_BY_APP_POLICY)
        .type('text/html; charset=utf-8')
        .send(page);
    });
  },
};
