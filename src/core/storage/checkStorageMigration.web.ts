/**
 * The browser build never had the older store, and both stores would share localStorage here:
 * copying "its" keys would copy this store into itself and clearing it would wipe everything.
 */
export async function checkStorageMigration(): Promise<void> {}
