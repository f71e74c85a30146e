// A desktop browser cannot lock its orientation; the web build lays out at phone width anyway.
export async function lockPortrait(): Promise<void> {}
