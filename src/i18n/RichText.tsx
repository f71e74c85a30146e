import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { parseRichText, type RichNode, type RichTextTag } from './parseRichText';

type PlaceholderValues = Readonly<Record<string, unknown>>;

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: string;
  values?: PlaceholderValues;
  /** Style of each tag's run; by default b is bold, u underlined and typography as its parent. */
  tagStyles?: Partial<Record<RichTextTag, StyleProp<TextStyle>>>;
  /** Draws one tagged run, for callers with a text component of their own. */
  renderTag?: (tag: RichTextTag, children: ReactNode, key: string) => ReactNode;
  /** Draws the whole text; by default a plain Text with `style` and the other Text props. */
  renderParent?: (children: ReactNode) => ReactElement;
};

const defaultTagStyles = StyleSheet.create({
  b: { fontWeight: '700' },
  u: { textDecorationLine: 'underline' },
  typography: {},
});

/**
 * Draws a text of the tables with its inline <b>, <u> and <typography> tags as styled runs.
 * Placeholder values are put in after the tags are read, so a value is never taken for a tag.
 */
export function RichText({
  i18nKey,
  values,
  tagStyles,
  renderTag,
  renderParent,
  ...textProps
}: RichTextProps): ReactElement {
  const { t, i18n } = useTranslation();
  const template = t(i18nKey, { ...values, skipInterpolation: true });
  // Runs are filled even without values, so a placeholder never shows as its braces.
  const fill = (run: string): string =>
    i18n.services.interpolator.interpolate(run, values ?? {}, i18n.language, {});

  const draw = (nodes: readonly RichNode[], path: string): ReactNode[] =>
    nodes.map((node, index) => {
      const key = `${path}.${index}`;
      if (typeof node === 'string') return <Fragment key={key}>{fill(node)}</Fragment>;
      const children = draw(node.children, key);
      if (renderTag) return <Fragment key={key}>{renderTag(node.tag, children, key)}</Fragment>;
      return (
        <Text key={key} style={tagStyles?.[node.tag] ?? defaultTagStyles[node.tag]}>
          {children}
        </Text>
      );
    });

  const content = draw(parseRichText(template), 'rich');
  return renderParent ? renderParent(content) : <Text {...textProps}>{content}</Text>;
}
