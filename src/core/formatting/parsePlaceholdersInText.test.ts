/** @jest-environment node */
import { parsePlaceholdersInText, type PlaceholderValues } from './parsePlaceholdersInText';

describe('parsePlaceholdersInText', () => {
  const values: PlaceholderValues = {
    brandName: 'Nissan',
    lowestMileage: 2500,
    empty: '',
    zero: 0,
    off: false,
  };

  // The name is trimmed for the lookup, but an unfilled placeholder goes back exactly as written,
  // inner spaces included. Names such as toString stay too, because only own fields of the values
  // count.
  it.each<[string, string]>([
    ['Drive your {{brandName}} {{lowestMileage}} km', 'Drive your Nissan 2500 km'],
    ['{{ brandName }} twice: {{brandName}}', 'Nissan twice: Nissan'],
    ['Keep {{ zero }} and {{  empty }}', 'Keep {{ zero }} and {{  empty }}'],
    ['Keep {{off}} and {{missing}}', 'Keep {{off}} and {{missing}}'],
    ['Not a placeholder: {brandName} {{}}', 'Not a placeholder: {brandName} {{}}'],
    ['{{toString}} {{constructor}}', '{{toString}} {{constructor}}'],
  ])('fills %p as %p', (source, expected) => {
    expect(parsePlaceholdersInText(source, values)).toBe(expected);
  });

  it('calls a source that is a function', () => {
    expect(parsePlaceholdersInText(() => 'By {{brandName}}', values)).toBe('By Nissan');
  });

  // Without values there is nothing to fill, so a number is simply turned into text; the same 42
  // with values is an error.
  it('returns the source unchanged without values', () => {
    expect(parsePlaceholdersInText('Hello {{name}}')).toBe('Hello {{name}}');
    expect(parsePlaceholdersInText(42)).toBe('42');
  });

  // A source that yields neither text nor number returns early, before the values are looked at,
  // and nothing is thrown.
  it.each([null, undefined, () => undefined])(
    'gives the empty text for the source %p',
    (source) => {
      expect(parsePlaceholdersInText(source, values)).toBe('');
    },
  );

  // The TypeError for a number is thrown and caught inside the function, so the caller sees only
  // the empty text. The spy counts the log call and keeps it out of the test output.
  it('gives the empty text, and logs, for a number source with values', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parsePlaceholdersInText(42, values)).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // The source function is called inside the try block, so its error is logged there and does not
  // reach the caller.
  it('gives the empty text, and logs, when the source function throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = () => {
      throw new Error('broken');
    };
    expect(parsePlaceholdersInText(failing, values)).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
