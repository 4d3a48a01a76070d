import es from './es';

/** Phones and tests carry the Spanish table from the start. */
export const spanish: typeof es | (() => Promise<typeof es>) = es;
