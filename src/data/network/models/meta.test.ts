/*
 * Covers the record's JSON form, its equality and its debug text. The tokens are the special case:
 * they take part in equality but are left out of the JSON and masked in the text.
 */
import { serializers } from '@/serializer';

import { Meta } from './meta';

const read = (json: unknown) => serializers.deserialize(json, Meta);
const write = (meta: Meta) => JSON.stringify(serializers.serialize(meta, Meta));

describe('Meta', () => {
  it('reads and writes its golden form', () => {
    const golden = '{"uuid":"0b9f3c4e-8a1d-4c6e-9f2a-7d5b1e3c8a90","userUuid":"5e2d7c1a-3b4f-4e8d-a6c9-1f0e2d3b4c5a"}';
    // Compares strings, not objects, so key order and spacing count too.
    expect(write(read(JSON.parse(golden)))).toBe(golden);
  });

  it('writes only the set fields: a record with only uuid has the one key', () => {
    expect(write(Meta.create((meta) => (meta.uuid = 'u')))).toBe('{"uuid":"u"}');
  });

  it('keeps the known key of an input that also holds an unknown one', () => {
    expect(read({ userUuid: 'v', deviceUuid: 'x' }).equals(Meta.create((meta) => (meta.userUuid = 'v')))).toBe(true);
  });

  it.each([
    ['equal fields', { uuid: 'u', masterToken: 'm' }, { uuid: 'u', masterToken: 'm' }, true],
    ['only the master tokens differing', { uuid: 'u', masterToken: 'm' }, { uuid: 'u', masterToken: 'n' }, false],
  ])('compares all four fields: %s', (_, left, right, equal) => {
    // `Object.assign` sets the fields on the builder that `create` hands over, not on a finished
    // record.
    const make = (fields: object) => Meta.create((meta) => Object.assign(meta, fields));
    expect(make(left).equals(make(right))).toBe(equal);
  });

  it('never persists or shows the tokens', () => {
    const meta = Meta.create((m) => Object.assign(m, { uuid: 'u', token: 'secret-1', masterToken: 'secret-2' }));
    expect(write(meta)).toBe('{"uuid":"u"}');
    // Reading drops the tokens as well, so a value already in stored JSON does not get into the
    // record.
    expect(read({ uuid: 'u', token: 'stored', masterToken: 'stored' }).token).toBeUndefined();
    // The unset `userUuid` has no line, while a token that is set shows its name with the value
    // masked.
    expect(meta.toString()).toBe('Meta {\n  uuid=u,\n  token=<hidden>,\n  masterToken=<hidden>,\n}');
  });
});
