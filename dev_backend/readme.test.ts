import { readFileSync } from 'node:fs';
import path from 'node:path';

import { promoCodes } from './pricing';
import { testSettings } from './test_settings';

// A new user signs in and checks out by what the READMEs say: they must name what the stand-in takes.
const readme = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const typedPhone = testSettings.smsSignIn.knownPhone.replace(/^\+7/, '');

it.each(['README.md', '../README.md'])('%s names the known phone, its SMS code and every promo code', (file) => {
  const text = readme(file);
  for (const named of [typedPhone, testSettings.smsSignIn.code, ...Object.keys(promoCodes)]) {
    expect(text).toContain(named);
  }
});
