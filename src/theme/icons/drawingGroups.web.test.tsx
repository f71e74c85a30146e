import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import Icon from './Icon';
import { SvgIcons, SvgLogos } from './iconNames';
import { preloadDrawings } from './icons';

// The browser build's groups, each fetched when first needed. Each test draws from a group of
// its own, since a group once in stays in.
jest.mock('./drawingGroups', () => jest.requireActual('./drawingGroups.web'));

const pathsDrawn = () => screen.UNSAFE_queryAllByType(Path).length;

test('a drawing whose group is still on its way draws an empty box, then the drawing', async () => {
  render(<Icon name={SvgLogos.VISA} width={40} height={24} testID="icon" />);

  expect(screen.getByTestId('icon').props.width).toBe(40);
  expect(pathsDrawn()).toBe(0);
  await act(async () => undefined);
  expect(pathsDrawn()).toBeGreaterThan(0);
});

test('a drawing fetched ahead is drawn with the first frame', async () => {
  await preloadDrawings([SvgIcons.STO_KEY]);

  render(<Icon name={SvgIcons.STO_KEY} />);

  expect(pathsDrawn()).toBeGreaterThan(0);
});

test('a name no group draws fetches nothing and draws an empty box', async () => {
  await expect(preloadDrawings(['no-such-drawing'])).resolves.toBeUndefined();
  render(<Icon name="no-such-drawing" testID="icon" />);

  await act(async () => undefined);
  expect(screen.getByTestId('icon')).toBeTruthy();
  expect(pathsDrawn()).toBe(0);
});

// A group that imported another would put both in the shared code, which the start then loads.
test('no drawing group imports another group', () => {
  const dir = path.join(__dirname, 'drawings');
  const groups = fs.readdirSync(dir).filter((file) => file.endsWith('.tsx'));
  const imports = groups.flatMap((file) =>
    [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/from '\.\/([^']+)'/g)]
      .map((match) => match[1]!)
      .filter((target) => !target.startsWith('paths/'))
      .map((target) => `${file} imports ${target}`),
  );
  expect(imports).toEqual([]);
});
