/**
 * A file type goes into a part header as it is: anything outside printable ASCII (a line break
 * above all) could start a header line of its own, so such a type becomes the generic one, as
 * browsers do with a Blob's type.
 */
export function safeMimeType(type: string): string {
  return /^[\x20-\x7e]+$/.test(type) ? type : 'application/octet-stream';
}

/** React Native writes a field name into its part header unescaped; escape it as browsers do. */
export function formFieldName(name: string): string {
  return name.replace(/["\r\n]/g, (char) => encodeURIComponent(char));
}
