import { logger } from '@/core/utils/logger';

export type PlaceholderValue = string | number | boolean | null | undefined;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

type TextSource = string | number | null | undefined;

const PLACEHOLDER = /\{\{([^}]+)\}\}/g;

/**
 * Fills `{{name}}` placeholders of a backend text. A placeholder whose value is missing, empty,
 * zero or false stays as written, so a gap in the data shows rather than a wrong figure.
 */
export function parsePlaceholdersInText(
  source: TextSource | (() => TextSource),
  values?: PlaceholderValues | null,
): string {
  try {
    const text = typeof source === 'function' ? source() : source;
    if (typeof text !== 'string' && typeof text !== 'number') return '';
    if (!values) return String(text);
    if (typeof text !== 'string') throw new TypeError('Only a text can hold placeholders');
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const key = name.trim();
      const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
      return value ? String(value) : placeholder;
    });
  } catch (error) {
    logger.error('Could not fill the placeholders of a text.', error);
    return '';
  }
}
