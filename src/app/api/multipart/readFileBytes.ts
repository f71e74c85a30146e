import { File } from 'expo-file-system';

/** Reads a file on the phone; `path` is a plain path or a file:// URI. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  return new File(uri).bytes();
}
