import { partsToFormData } from './partsToFormData';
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
 * The uploader of the native multipart path: the platform's FormData encodes the parts and
 * streams files from disk, so large documents never pass through the JSON client or memory.
 */
export async function uploadMultipart(
  request: MultipartUploadRequest,
): Promise<MultipartUploadResponse> {
  const body = await partsToFormData(request.parts);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    // No Content-Type of ours: the platform sends multipart/form-data with its own boundary.
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
