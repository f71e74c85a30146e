/**
 * @jest-environment node
 */
// The layer rule, run on small sources placed in each layer.
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const { Linter } = require('eslint');

const config = require('./eslint.config');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

const problemsOf = (file, source) =>
  linter
    .verify(source, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);

describe('the layer rule', () => {
  test.each([
    ['src/app/core/x.ts', "import { ListingCard } from '@/features/listing';"],
    ['src/app/core/x.ts', "import { store } from '@/app/shell/store';"],
    ['src/app/core/x.ts', "import { i18n } from '@/i18n';"],
    ['src/services/x.ts', "import { Typography } from '@/components/Typography';"],
    ['src/services/x.ts', "import { store } from '../app/shell/store';"],
    ['src/theme/x.ts', "import { Button } from '@/components/Button';"],
    ['src/components/x.ts', "import { selectUser } from '@/features/account';"],
    ['src/features/home/x.ts', "import { App } from '@/app/shell/App';"],
    ['src/features/home/x.ts', "import { listingReducer } from '@/features/listing/reducers';"],
    ['src/app/shell/x.ts', "import { homeReducer } from '@/features/home/reducers';"],
    ['src/app/shell/x.ts', "import { selectUser } from '@/features/account';"],
  ])('refuses in %s: %s', (file, source) => {
    expect(problemsOf(file, source)).toHaveLength(1);
  });

  test.each([
    ['src/services/x.ts', "import { logger } from '@/app/core/utils/logger';"],
    ['src/components/x.ts', "import { SvgIcons } from '@/theme/icons';"],
    ['src/features/home/x.ts', "import { selectListing } from '@/features/listing';"],
    ['src/features/home/x.ts', "import { useAppSelector } from '@/app/core/store';"],
    ['src/app/shell/x.ts', "import { features } from '@/features/registry';"],
    ['src/app/shell/x.ts', "import { Button } from '@/components/Button';"],
  ])('allows in %s: %s', (file, source) => {
    expect(problemsOf(file, source)).toEqual([]);
  });
});
