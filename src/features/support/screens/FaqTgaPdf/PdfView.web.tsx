/*
 * Renders the PDF for the web in an iframe, inside a View that takes the caller's style.
 */
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

/**
 * Fills the surrounding View, so the style passed in decides the size.
 */
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own PDF view, in a frame. */
export function PdfView({ url, style, title }: PdfViewProps) {
  return (
    <View style={StyleSheet.flatten(style)} testID="tga-pdf">
      <iframe
        src={url}
        title={title}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin"
      />
    </View>
  );
}
