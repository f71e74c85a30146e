// The app's routes as the navigators' own tables name them, read from the sources, so a new
// route is walked by the browser checks without being listed here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const source = (file) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
const between = (text, start, end) =>
  text.slice(text.indexOf(start), text.indexOf(end, text.indexOf(start)));

/** `RouteNames` of src/core/navigation/routeNames.ts: key → route name. */
export const ROUTE_NAMES = Object.fromEntries(
  [
    ...between(
      source('src/core/navigation/routeNames.ts'),
      'RouteNames = {',
      '} as const',
    ).matchAll(/^\s+([A-Z0-9_]+): '([^']+)',$/gm),
  ].map(([, key, name]) => [key, name]),
);
const namesIn = (text) =>
  [...text.matchAll(/RouteNames\.([A-Z0-9_]+)/g)].map(([, key]) => {
    assert.ok(ROUTE_NAMES[key], `RouteNames.${key} is not a route name`);
    return ROUTE_NAMES[key];
  });

// As src/shell/navigation/routePaths.ts writes a route's path.
const routePath = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The path the browser build gives a route. */
export const pathOf = (name) => (name === ROUTE_NAMES.HOME ? '/' : `/${routePath(name)}`);

const FEATURES = [
  ...source('src/features/registry.ts').matchAll(/from '\.\/([a-zA-Z]+)\/feature'/g),
].map(([, folder]) => source(`src/features/${folder}/feature.ts`));
const claimed = (block) =>
  FEATURES.flatMap((text) =>
    namesIn(text.match(new RegExp(`\\n  ${block}: \\{([\\s\\S]*?)\\n  \\}`))?.[1] ?? ''),
  );

/** The tabs' route names. */
export const TABS = namesIn(
  between(source('src/shell/navigation/routePaths.ts'), 'TAB_ROUTES', '] as const'),
);

/** Every signed-in route name: the tabs, the signed-in table and what features claim. */
export const SIGNED_IN = [
  ...new Set([
    ...TABS,
    ...namesIn(between(source('src/shell/navigation/signedInRoutes.ts'), 'SIGNED_IN_TABLE', '];')),
    ...claimed('routes'),
  ]),
];

/** Every logged-out route name. */
export const LOGGED_OUT = [
  ...new Set([
    ...namesIn(
      between(source('src/shell/navigation/loggedOutRoutes.ts'), 'LOGGED_OUT_TABLE', '];'),
    ),
    ...claimed('loggedOutRoutes'),
  ]),
];
