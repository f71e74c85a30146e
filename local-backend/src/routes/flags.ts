import type { RouteFamily } from './types';

// Where the app's COUNTRY_ICON setting points in local and end-to-end builds.
export const FLAGS_PREFIX = '/static/flags';

const FLAG_FILE = /^([a-z]{2})\.svg$/;

// A few steady colours, so neighbouring flags in the list differ.
const GROUNDS = ['#159FCB', '#2E7D32', '#C62828', '#6A1B9A', '#EF6C00', '#37474F'] as const;

/** A round placeholder flag: the country's two letters on a colour picked from its code. */
export function placeholderFlag(code: string): string {
  const ground = GROUNDS[(code.charCodeAt(0) + code.charCodeAt(1)) % GROUNDS.length];
  const letters = code.toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">' +
    `<circle cx="20" cy="20" r="20" fill="${ground}"/>` +
    '<text x="20" y="25" font-family="sans-serif" font-size="14" font-weight="700" ' +
    `fill="#FFFFFF" text-anchor="middle">${letters}</text></svg>`
  );
}

// Stands in for the flag SVGs' host: any two-letter code gets a placeholder SVG.
export const flagRoutes: RouteFamily = {
  prefix: FLAGS_PREFIX,
  routes: async (app) => {
    app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
      const match = FLAG_FILE.exec(request.params.file);
      if (!match?.[1]) {
        return reply
          .code(404)
          .send({ statusCode: 404, error: 'Not Found', message: 'No such flag' });
      }
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(placeholderFlag(match[1]));
    });
  },
};
