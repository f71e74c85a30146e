import { CarColorMapper, FeatureIconMapper } from './displayMappers';
import { SvgIcons } from '@/theme/icons';

describe('CarColorMapper', () => {
  it.each([
    ['C05', 'C07', '#B87333'],
    ['C03', 'C08', '#214FC6'],
    ['C09', 'C10', '#FFE68D'],
  ])('gives %s and %s the same colour', (first, second, colour) => {
    expect(CarColorMapper[first]).toBe(colour);
    expect(CarColorMapper[second]).toBe(colour);
  });

  it('shares no other colour between ids', () => {
    const colours = Object.values(CarColorMapper);
    expect(new Set(colours).size).toBe(colours.length - 3);
  });

  it('gives nothing for an id it does not list, so callers can fall back', () => {
    expect(CarColorMapper.C23).toBeUndefined();
  });
});

describe('FeatureIconMapper', () => {
  it('maps every feature key to a name the icon table holds', () => {
    const iconNames = new Set<string>(Object.values(SvgIcons));
    const unknown = Object.values(FeatureIconMapper).filter((name) => !iconNames.has(name));
    expect(unknown).toEqual([]);
  });
});
