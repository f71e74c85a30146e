const fs = require('node:fs');
const path = require('node:path');

// The layers, lowest first: each may import only from those before it. A feature reaches
// another only through its index.ts, and the shell reaches features only through the registry.
const LAYERS = [
  './src/core',
  './src/services',
  './src/i18n',
  './src/theme',
  './src/components',
  './src/features',
  './src/shell',
];

// The features, lowest first: each may import only those before it (through their index.ts).
// The road's steps follow the order a booking takes them; what runs the subscription sits above
// them, and the home screens, which show a bit of everything, sit on top.
const FEATURE_ORDER = [
  'customer',
  'homeData',
  'feedback',
  'listing',
  'vehicle',
  'documents',
  'delivery',
  'checkout',
  'account',
  'bookings',
  'invoices',
  'return',
  'support',
  'referrals',
  'home',
];

// Every folder under src/features is a feature, and every feature has its place in the order.
const FEATURE_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function checkFeatureOrder(folders, order) {
  const unplaced = folders.filter((folder) => !order.includes(folder));
  const missing = order.filter((feature) => !folders.includes(feature));
  if (unplaced.length > 0) {
    throw new Error(
      `eslint.layers.js: place ${unplaced.join(', ')} in FEATURE_ORDER (lowest first)`,
    );
  }
  if (missing.length > 0) {
    throw new Error(`eslint.layers.js: FEATURE_ORDER names no folder ${missing.join(', ')}`);
  }
}
checkFeatureOrder(FEATURE_FOLDERS, FEATURE_ORDER);

const layerZones = LAYERS.slice(0, -1).map((target, index) => ({
  target,
  from: LAYERS.slice(index + 1),
  message: 'Layers import only from the layers below them.',
}));

const featureZones = FEATURE_ORDER.flatMap((feature, index) => {
  const target = `./src/features/${feature}`;
  const below = FEATURE_ORDER.slice(0, index).map((other) => `./src/features/${other}`);
  const above = FEATURE_ORDER.slice(index + 1).map((other) => `./src/features/${other}`);
  return [
    ...(below.length > 0
      ? [
          {
            target,
            from: below,
            except: ['./index.ts'],
            message: 'A feature reaches another only through its index.ts.',
          },
        ]
      : []),
    ...(above.length > 0
      ? [
          {
            target,
            from: above,
            message: `A feature imports only the features below it; ${feature} sits below these (FEATURE_ORDER in eslint.layers.js).`,
          },
        ]
      : []),
  ];
});

const shellZone = {
  target: './src/shell',
  from: './src/features',
  except: ['./registry.ts', './types.ts'],
  message: 'The shell reaches features only through the registry.',
};

module.exports = {
  FEATURE_ORDER,
  checkFeatureOrder,
  layerZones,
  zones: [...layerZones, ...featureZones, shellZone],
};
