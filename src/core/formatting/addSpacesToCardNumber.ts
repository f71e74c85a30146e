/** "4111111111111111" → "4111 1111 1111 1111"; anything but letters, digits and "_" is dropped. */
export function addSpacesToCardNumber(text: string): string {
  return text
    .replace(/\W/g, '')
    .replace(/(.{4})/g, '$1 ')
    .replace(/ $/, '');
}
