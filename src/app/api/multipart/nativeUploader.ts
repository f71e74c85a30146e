import { encodeMultipart } from './encodeMultipart';
import { readFileBytes } from './readFileBytes';
import type { MultipartPart } from '../uploadTypes';

export type MultipartUploadRequest = {
  method: 'POST' | 'PUT';
  url: string;
  headers: Readonly<Record<string, string>>;
  parts: readonly MultipartPart[];
  timeoutMs: number;
};

export type MultipartUploadResponse = { status: number; text: string };

/**
 * The uploader of the native multipart path: encodes the parts itself (reading files by path),
 * so that large documents do not pass through the JSON client, with its own time-out.
 */
export async function uploadMultipart(
  request: MultipartUploadRequest,
): Promise<MultipartUploadResponse> {
  const { body, contentType } = await encodeMultipart(request.parts, readFileBytes);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers, 'Content-Type': contentType },
      body: body as BodyInit,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
