/** A browser page keeps the orientation of its window. */
export async function lockPortrait(): Promise<void> {}
