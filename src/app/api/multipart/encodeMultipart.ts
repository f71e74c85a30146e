import { base64ToBytes } from './base64';
import type { MultipartPart } from '../uploadTypes';

export type EncodedMultipart = { body: Uint8Array; contentType: string };

const encoder = new TextEncoder();

// Quotes and line breaks cannot appear inside a quoted header parameter.
const quote = (value: string) => value.replace(/["\r\n]/g, (char) => encodeURIComponent(char));

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const body = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** Builds a multipart/form-data body; file parts given by path are read with `readFile`. */
export async function encodeMultipart(
  parts: readonly MultipartPart[],
  readFile: (path: string) => Promise<Uint8Array>,
  boundary = `----ZorvikBoundary${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`,
): Promise<EncodedMultipart> {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quote(part.name)}"`;
    let content: Uint8Array;
    if ('filename' in part) {
      head += `; filename="${quote(part.filename)}"\r\nContent-Type: ${part.type}`;
      content = 'path' in part ? await readFile(part.path) : base64ToBytes(part.data);
    } else {
      content = encoder.encode(part.data);
    }
    chunks.push(encoder.encode(`${head}\r\n\r\n`), content, encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return { body: concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
