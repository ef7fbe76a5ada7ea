/*
 * Scans the source tree for names imported as values from the gesture and animation packages, then
 * checks that the local module paired with each package has every one of them. The scan is
 * textual, so none of the scanned files is executed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as gestureHandlerStandIn from './gesture_handler_stand_in.web';
import * as reanimatedStandIn from './reanimated_stand_in.web';

const srcRoot = path.resolve(__dirname, '../..');
const standIns: Readonly<Record<string, object>> = {
  'react-native-gesture-handler': gestureHandlerStandIn,
  'react-native-reanimated': reanimatedStandIn,
};

/**
 * The names the web build's code imports as values from each of the two packages: not tests, not the kit,
 * not a file that has a web fork beside it.
 */
function importedNames(): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>(Object.keys(standIns).map((name) => [name, new Set<string>()]));
  const all = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' });
  // Maps each fork to the file it replaces: `a.web.tsx` becomes `a.tsx`. The filter below also
  // tries the other ending, so `a.web.ts` excludes `a.tsx` too.
  const forked = new Set(all.filter((file) => /\.web\.tsx?$/.test(file)).map((file) => file.replace(/\.web(\.tsx?)$/, '$1')));
  const files = all.filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.(test|itest)\.tsx?$/.test(file) &&
      !file.includes('motion_kit') &&
      !forked.has(file) &&
      !forked.has(file.replace(/\.tsx?$/, (ending) => (ending === '.ts' ? '.tsx' : '.ts'))),
  );
  const statement = /import\s+(?!type\s)([^;]*?)\s+from\s+'(react-native-gesture-handler|react-native-reanimated)'/g;
  for (const file of files) {
    for (const [, clause, from] of readFileSync(path.join(srcRoot, file), 'utf8').matchAll(statement)) {
      const found = names.get(from!)!;
      // `Animated, { Easing }` splits into `Animated, ` and ` Easing }`; a clause without braces
      // is wholly the default part.
      const [defaultPart, braces] = clause!.includes('{') ? clause!.split('{') : [clause!, ''];
      if (defaultPart!.replace(',', '').trim() !== '') found.add('default');
      for (const part of braces!.replace('}', '').split(',')) {
        // The exported name counts, not the local alias: `withTiming as run` yields `withTiming`.
        const name = part.trim().split(/\s+as\s+/)[0]!;
        if (name !== '' && !name.startsWith('type ')) found.add(name);
      }
    }
  }
  return names;
}

describe('the web stand-ins of the gesture and animation packages', () => {
  it('export every name the app imports from the packages', () => {
    const names = importedNames();
    // Keeps the test from passing on an empty scan.
    expect(names.get('react-native-reanimated')!.size).toBeGreaterThan(0);
    for (const [from, used] of names) {
      const missing = [...used].filter((name) => !(name in standIns[from]!));
      // Comparing `from` as well puts the package name into the failure output.
      expect({ from, missing }).toEqual({ from, missing: [] });
    }
  });
});
