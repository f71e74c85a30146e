/**
 * @jest-environment node
 */
// The rule that keeps React's bare lazy out: code loaded on first draw goes through lazyPiece.
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const { Linter } = require('eslint');

const config = require('./eslint.config');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/**
 * The hitSlop ban reports under the same rule id, so the message text is what tells the two apart.
 */
const lazyProblemsOf = (file, source) =>
  linter
    .verify(source, config, { filename: path.join(__dirname, file) })
    .filter(
      ({ ruleId, message }) => ruleId === 'no-restricted-syntax' && /lazyPiece/.test(message),
    );

describe('the lazy rule', () => {
  // The selector reads the imported name, not the local one, so renaming lazy to later is still
  // caught. The namespace import passes by itself; its one problem comes from React.lazy.
  test.each([
    ['src/features/home/x.tsx', "import { lazy } from 'react';"],
    ['src/features/home/x.tsx', "import { Suspense, lazy as later } from 'react';"],
    ['src/components/x.tsx', "import * as React from 'react';\nReact.lazy(() => import('./y'));"],
    ['src/features/home/x.test.tsx', "import { lazy } from 'react';"],
    ['src/core/navigation/screenModule.tsx', "import { lazy } from 'react';"],
  ])('refuses in %s: %s', (file, source) => {
    expect(lazyProblemsOf(file, source)).toHaveLength(1);
  });

  // Only lazy from 'react' counts: the same name from './lazy' is let through, as is another
  // member of React.
  test.each([
    ['src/components/LazyPiece/lazyPiece.tsx', "import { lazy } from 'react';"],
    ['src/features/home/x.tsx', "import { lazyPiece } from '@/components/LazyPiece';"],
    ['src/features/home/x.tsx', "import * as React from 'react';\nReact.memo(() => null);"],
    ['src/features/home/x.tsx', "import { lazy } from './lazy';"],
  ])('allows in %s: %s', (file, source) => {
    expect(lazyProblemsOf(file, source)).toEqual([]);
  });

  // A later config block replaces a rule's options instead of adding to them, so the loader's
  // block, which lifts the lazy ban, has to list HIT_SLOP again.
  test('keeps refusing hitSlop in the loader', () => {
    // lazyProblemsOf would filter this message out, so the linter is called directly.
    const problems = linter
      .verify('const box = <View hitSlop={8} />;', config, {
        filename: path.join(__dirname, 'src/components/LazyPiece/lazyPiece.tsx'),
      })
      .filter(({ ruleId }) => ruleId === 'no-restricted-syntax');
    expect(problems).toHaveLength(1);
  });
});
