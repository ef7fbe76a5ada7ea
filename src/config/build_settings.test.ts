import { testSettings } from '../../dev_backend/test_settings';

import { buildSettings } from './build_settings';

describe('the development defaults of the build settings', () => {
  it('are the stand-in backend test values', () => {
    // Holds only while the matching environment variables are unset or empty, since a set one
    // replaces its default.
    expect({
      anonymousTokenCredential: buildSettings.anonymousTokenCredential,
      addressSuggestionToken: buildSettings.addressSuggestionToken,
      requestSignature: buildSettings.requestSignature,
    }).toEqual({
      anonymousTokenCredential: testSettings.anonymousTokenCredential,
      addressSuggestionToken: testSettings.addressSuggestionToken,
      requestSignature: testSettings.requestSignature,
    });
  });
});
