/*
 * Maps each icon group's name to a function that hands over that group's module of drawings. The
 * type is the contract shared with the browser build's table, so one caller can work with either.
 * Here the loaders use `require` and return the module at once, with no promise to wait for. The
 * imports above the table are type-only and vanish when compiled, so importing this table loads no
 * drawings by itself.
 */
import type * as EmojiDrawings from './drawings/emojis';
import type * as IllustrationDrawings from './drawings/illustrations';
import type * as InterfaceDrawings from './drawings/interface';
import type * as LogoDrawings from './drawings/logos';
import type * as NavigationDrawings from './drawings/navigation';
import type * as PlanDrawings from './drawings/plans';
import type * as ProfileDrawings from './drawings/profile';
import type * as StatusDrawings from './drawings/statuses';
import type * as SupportDrawings from './drawings/support';
import type * as TabDrawings from './drawings/tabs';
import type * as VehicleDrawings from './drawings/vehicleFeatures';

/** Each group of icons: at once where the bundle holds it, else once its chunk is in. */
export type DrawingGroupLoaders = {
  /**
   * A loader may return the module or a promise of it, so a caller has to handle both. Code that
   * reads a drawing straight off the result would work with the table below and break with the
   * browser's promises.
   */
  readonly emojis: () => typeof EmojiDrawings | Promise<typeof EmojiDrawings>;
  readonly illustrations: () => typeof IllustrationDrawings | Promise<typeof IllustrationDrawings>;
  readonly interface: () => typeof InterfaceDrawings | Promise<typeof InterfaceDrawings>;
  readonly logos: () => typeof LogoDrawings | Promise<typeof LogoDrawings>;
  readonly navigation: () => typeof NavigationDrawings | Promise<typeof NavigationDrawings>;
  readonly plans: () => typeof PlanDrawings | Promise<typeof PlanDrawings>;
  readonly profile: () => typeof ProfileDrawings | Promise<typeof ProfileDrawings>;
  readonly statuses: () => typeof StatusDrawings | Promise<typeof StatusDrawings>;
  readonly support: () => typeof SupportDrawings | Promise<typeof SupportDrawings>;
  readonly tabs: () => typeof TabDrawings | Promise<typeof TabDrawings>;
  readonly vehicleFeatures: () => typeof VehicleDrawings | Promise<typeof VehicleDrawings>;
};

// Phones (and tests): each group is a module of the one bundle, made when first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
export const drawingGroups: DrawingGroupLoaders = {
  // The `require` sits inside the arrow so the module runs at the first call; later calls get the
  // same cached module. The cast is unchecked, since `require` returns `any`: path and type must
  // be kept in step by hand.
  emojis: () => require('./drawings/emojis') as typeof EmojiDrawings,
  illustrations: () => require('./drawings/illustrations') as typeof IllustrationDrawings,
  interface: () => require('./drawings/interface') as typeof InterfaceDrawings,
  logos: () => require('./drawings/logos') as typeof LogoDrawings,
  navigation: () => require('./drawings/navigation') as typeof NavigationDrawings,
  plans: () => require('./drawings/plans') as typeof PlanDrawings,
  profile: () => require('./drawings/profile') as typeof ProfileDrawings,
  statuses: () => require('./drawings/statuses') as typeof StatusDrawings,
  support: () => require('./drawings/support') as typeof SupportDrawings,
  tabs: () => require('./drawings/tabs') as typeof TabDrawings,
  vehicleFeatures: () => require('./drawings/vehicleFeatures') as typeof VehicleDrawings,
};
/* eslint-enable @typescript-eslint/no-require-imports */
