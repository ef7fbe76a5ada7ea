/*
 * Checks how the two configuration models map to JSON, reading a small object through the shared
 * serializers and writing it back.
 */
import { serializers } from '@/serializer';

import { CheckVersionAndAccessResponse } from './check_version_and_access_response';
import { ConfigData } from './config_data';

describe('the configuration check models', () => {
  it('reads "enable" as the active flag and writes it back under that key, leaving out unknown keys', () => {
    const entry = serializers.deserialize({ name: 'MobileVersion', value: '2.1.0', enable: true, comment: 'x' }, ConfigData);
    expect(entry.active).toBe(true);
    // The text is compared exactly, so key order counts and "comment" must be gone.
    expect(entry.toJson()).toBe('{"name":"MobileVersion","value":"2.1.0","enable":true}');
  });

  it('reads an empty "data" list and the envelope, the other fields absent', () => {
    const answer = serializers.deserialize({ data: [], success: 1 }, CheckVersionAndAccessResponse);
    expect(answer.configData).toEqual([]);
    // clear() sets an empty list, which differs from leaving the optional field absent.
    expect(answer.equals(CheckVersionAndAccessResponse.create((b) => (b.configData.clear(), (b.success = 1))))).toBe(true);
    expect(answer.toJson()).toBe('{"data":[],"success":1}');
  });
});
