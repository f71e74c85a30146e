import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfViewTypes';

/** A PDF in a web view that trusts only valid server certificates (the platform's default). */
export function PdfView({ url, style, title }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*']}
      accessibilityLabel={title}
      testID="tga-pdf"
    />
  );
}
