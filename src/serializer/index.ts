// The app's one registry of value types with every type loaded (`serializers.ts`), for the readers of the whole
// stored state. A new value type joins `appTypes` there; the census test holds the registry to that list, and the
// load-order test shows the whole state written and read back with the list never loaded.

export { serializers } from './serializers';
