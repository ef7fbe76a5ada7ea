/*
 * Checks how the form slice and the mail request are turned into JSON and back, and how requests
 * compare. Both go through the app's shared serializers, so the types' registration is exercised
 * as well. The two differ in `toJson`: the slice gives an object, the request a JSON text.
 */
import { serializers } from '@/serializer';

import { SendMailRequest } from './models/send_mail_request';
import { SneakerSpaState } from './sneaker_spa_state';

/**
 * The keys stand in the order the fields are declared, because the test compares texts and a
 * different order would fail it.
 */
const filled =
  '{"leftShoesImagePath":"/photos/left.jpg","rightShoesImagePath":"/photos/right.jpg","topShoesImagePath":"/photos/top.jpg",' +
  '"name":"Анна","phone":"+79990001122","mail":"anna@example.ru"}';

describe('SneakerSpaState', () => {
  it('writes the default as the empty object, read back equal', () => {
    expect(SneakerSpaState.create().toJson()).toEqual({});
    expect(serializers.deserialize({}, SneakerSpaState).equals(SneakerSpaState.create())).toBe(true);
  });

  it('reads and writes a filled slice', () => {
    const state = serializers.deserialize(JSON.parse(filled), SneakerSpaState);
    expect(state.name).toBe('Анна');
    expect(JSON.stringify(state.toJson())).toBe(filled);
  });
});

describe('SendMailRequest', () => {
  // `sent` is not a field of the request; it is there to be dropped on reading.
  const json = { subject: 'Уход', files: ['/a.jpg', '/b.jpg'], success: 1, sent: true };

  it('keeps the integer "success" and the files in order, skipping unknown keys', () => {
    const request = serializers.deserialize(json, SendMailRequest);
    expect(request.success).toBe(1);
    expect(request.files).toEqual(['/a.jpg', '/b.jpg']);
    expect(request.toJson()).toBe('{"subject":"Уход","files":["/a.jpg","/b.jpg"],"success":1}');
  });

  it('compares the files element by element', () => {
    const request = serializers.deserialize(json, SendMailRequest);
    // Built in code and not read from JSON, so equality cannot come from a shared list or
    // instance.
    const same = SendMailRequest.create((b) => {
      b.subject = 'Уход';
      b.files.addAll(['/a.jpg', '/b.jpg']);
      b.success = 1;
    });
    expect(same.equals(request)).toBe(true);
    // Equal values must give equal hashes, or lookups in hashed collections would miss them.
    expect(same.hashCode()).toBe(request.hashCode());
    // Removing index 1 leaves just '/a.jpg'; the rebuild makes a new value and `same` itself stays
    // unchanged.
    expect(same.rebuild((b) => b.files.removeAt(1)).equals(request)).toBe(false);
  });
});
