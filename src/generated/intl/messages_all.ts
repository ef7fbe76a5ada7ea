import { verifiedLocale } from './locale_names';
import { initializeMessageRegistry, type MessageLookup } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesRu } from './messages_ru';

/** The loaders by locale name. Both tables are part of the program, so loading fetches nothing. */
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', () => Promise.resolve()],
  ['ru', () => Promise.resolve()],
]);

export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'ru':
      return messagesRu();
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    // A table that fails to build counts as absent.
    return false;
  }
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/** Prepares the tables for a locale name; false when no loader answers to it, and nothing is registered. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name), () => undefined);
  const load = available === undefined ? undefined : deferredLibraries.get(available);
  if (available === undefined || load === undefined) return false;
  await load();
  initializeMessageRegistry().addLocale(available, findGeneratedMessagesFor);
  return true;
}
