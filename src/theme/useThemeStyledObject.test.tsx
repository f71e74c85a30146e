import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { themes, type AppTheme, type ThemeId } from './themes';
import { useThemeStyledObject } from './useThemeStyledObject';

const createStyles = jest.fn((theme: AppTheme) =>
  StyleSheet.create({ text: { color: theme.colors.NEUTRAL[100] } }),
);

const seen: ReturnType<typeof createStyles>[] = [];
function Probe({ label }: { label: string }) {
  const styles = useThemeStyledObject(createStyles);
  seen.push(styles);
  return <Text>{label}</Text>;
}

function Tree({ themeId, label }: { themeId: ThemeId | ''; label: string }) {
  const value: ThemeContextValue = { themeId, setThemeId: () => undefined };
  return (
    <ThemeContext.Provider value={value}>
      <Probe label={label} />
    </ThemeContext.Provider>
  );
}

beforeEach(() => {
  createStyles.mockClear();
  seen.length = 0;
});

describe('useThemeStyledObject', () => {
  it('builds the sheet once and hands out the same object on ordinary redraws', () => {
    const { rerender } = render(<Tree themeId={themes.LIGHT} label="a" />);
    rerender(<Tree themeId={themes.LIGHT} label="b" />);
    rerender(<Tree themeId={themes.LIGHT} label="c" />);

    expect(seen).toHaveLength(3);
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
  });

  it('rebuilds for the dark theme and again when switched back', () => {
    const { rerender } = render(<Tree themeId={themes.LIGHT} label="a" />);
    expect(seen.at(-1)?.text.color).toBe('#221F20');

    rerender(<Tree themeId={themes.DARK} label="a" />);
    expect(seen.at(-1)?.text.color).toBe('#FFFFFF');

    rerender(<Tree themeId={themes.LIGHT} label="a" />);
    expect(seen.at(-1)?.text.color).toBe('#221F20');
    expect(createStyles).toHaveBeenCalledTimes(3);
  });

  it('does not rebuild when a new id resolves to the same theme object', () => {
    // An empty id (start-up not done) and "light" both give the light theme.
    const { rerender } = render(<Tree themeId="" label="a" />);
    rerender(<Tree themeId={themes.LIGHT} label="a" />);
    expect(createStyles).toHaveBeenCalledTimes(1);
  });

  it('uses the light theme when no provider stands above', () => {
    render(<Probe label="x" />);
    expect(seen.at(-1)?.text.color).toBe('#221F20');
  });
});
