/**
 * Whether a route was read from the page's address (a reload, a typed or shared link, the
 * browser's back or forward) rather than opened by the app: the container gives such a route the
 * path it came from. The app opens some screens before it loads what they show (a car's page,
 * a model's cars), so their empty store says "lacking" only for a route with a path.
 */
export const isOpenedByAddress = (route: { readonly path?: string }): boolean =>
  route.path !== undefined;
