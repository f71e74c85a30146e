/**
 * Closes the backends kept on globalThis in parallel; with none there, it does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__LOCAL_BACKENDS__ ?? []).map((backend) => backend.close()));
}
