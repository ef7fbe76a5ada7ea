import { currentLocale } from './current_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** A fixed text takes no arguments; a message with arguments builds its text from them, in order. */
export type Message = (...args: readonly never[]) => string;

/** One locale's table of messages by key. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, Message>>,
  ) {}

  /** The key's text with the arguments applied, or none when the table has no such key. */
  lookup(key: string, args: readonly unknown[]): string | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.messages, key)) return undefined;
    const message = this.messages[key] as (...args: readonly unknown[]) => string;
    return message(...args);
  }
}

/** The tables registered so far by locale name, with the last locale looked up and what it found. */
class MessageRegistry {
  private readonly available = new Map<string, MessageLookup>();
  private cached: { readonly name: string; readonly table: MessageLookup | undefined } | undefined;

  has(name: string): boolean {
    return this.available.has(name);
  }

  /** Registers the table `find` gives for the name's canonical form, under the name and that form. */
  addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
    if (this.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = find(canonical);
    if (table === undefined) return;
    this.available.set(name, table);
    this.available.set(canonical, table);
    // A lookup that found nothing before this table came must not stick.
    this.cached = undefined;
  }

  tableFor(locale: string): MessageLookup | undefined {
    if (this.cached?.name === locale) return this.cached.table;
    const verified = verifiedLocale(locale, (name) => this.has(name), (name) => name);
    const table = this.available.get(verified);
    this.cached = { name: locale, table };
    return table;
  }
}

let registry: MessageRegistry | undefined;

/** The registry, replacing the uninitialised placeholder with an empty one on first use. */
export function initializeMessageRegistry(): MessageRegistry {
  registry ??= new MessageRegistry();
  return registry;
}

/**
 * The message of `key` in the current locale's table; `defaultText` when nothing is loaded yet, when the
 * locale has no table or when its table lacks the key. The other locale's table is never consulted.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly unknown[] = []): string {
  if (registry === undefined) return defaultText;
  const table = registry.tableFor(currentLocale());
  return table?.lookup(key, args) ?? defaultText;
}

/** A message that takes no arguments and gives its text. */
export function fixed(text: string): Message {
  return () => text;
}
