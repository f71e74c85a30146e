const fs = require('node:fs');
const path = require('node:path');

// The layers, lowest first: each may import only from those before it. A feature reaches
// another only through its index.ts, and the shell reaches features only through the registry.
const LAYERS = [
  './src/app/core',
  './src/services',
  './src/i18n',
  './src/theme',
  './src/components',
  './src/features',
  './src/app/shell',
];

// Every folder under src/features is a feature: a new one is covered without editing this file.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = LAYERS.slice(0, -1).map((target, index) => ({
  target,
  from: LAYERS.slice(index + 1),
  message: 'Layers import only from the layers below them.',
}));

const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  except: ['./index.ts'],
  message: 'A feature reaches another only through its index.ts.',
}));

const shellZone = {
  target: './src/app/shell',
  from: './src/features',
  except: ['./registry.ts', './types.ts'],
  message: 'The shell reaches features only through the registry.',
};

module.exports = { layerZones, zones: [...layerZones, ...featureZones, shellZone] };
