export { currentLocale, setCurrentLocale } from './current_locale';
export { canonicalizedLocale, deprecatedLocale, shortLocale, verifiedLocale } from './locale_names';
export { fixed, initializeMessageRegistry, lookupMessage, MessageLookup, type Message } from './message_lookup';
export { findExact, findGeneratedMessagesFor, initializeMessages } from './messages_all';
export { messagesEn } from './messages_en';
export { messagesRu } from './messages_ru';
export { makerDetails } from './maker_details';
