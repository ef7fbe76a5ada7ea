/*
 * Checks that the older profile and foot-measurement value types keep their JSON form. Shared JSON
 * fragments are joined into one golden text per type, and each is read and written back. The
 * remaining cases cover key order, nested parts, special numbers, null and empty lists, and failed
 * reads and builds. The golden texts must stay compact and in declaration order, because they are
 * compared as text.
 */
import { ReadError, type AnyValueType } from '@packages/value_types';

import { serializers } from '@/serializer';

import { Girth } from './domain/models/foot_measurement/girth';
import { GirthData } from './domain/models/foot_measurement/girth_data';
import { GirthPlane } from './domain/models/foot_measurement/girth_plane';
import { Keypoints } from './domain/models/foot_measurement/keypoints';
import { Obs } from './domain/models/foot_measurement/obs';
import { Param } from './domain/models/foot_measurement/param';
import { Size } from './domain/models/foot_measurement/size';
import { ProfileAvatar } from './domain/models/profile_avatar';
import { ProfileInfo } from './domain/models/profile_info';
import { GetProfileInfoResponse } from './repository/models/get_profile_info_response';
import { UpdateProfileAvatarRequest } from './repository/models/update_profile_avatar_request';
import { UpdateProfileAvatarResponse } from './repository/models/update_profile_avatar_response';
import { UpdateProfileInfoRequest } from './repository/models/update_profile_info_request';
import { UpdateProfileInfoResponse } from './repository/models/update_profile_info_response';

/**
 * Has no braces, so that it can be spliced into each response's golden text behind the data or
 * request key.
 */
const envelope = '"error_code":0,"error_text":"","success":1,"message":"ok","error":0';
const girthData = '{"d":1.5,"nx":0.25,"ny":-0.5,"nz":0.75}';
/**
 * Only the ankle plane has values; the other three are {} because a GirthPlane writes its unset
 * parts too. The empty inside list must survive the round trip, and the whole numbers in transform
 * must come back as 1 and 0, without a decimal point.
 */
const obs =
  '{"id":31,"link":"l","object_link":"o","user_id":7,"key":"k","x":1,"y":-2,"z":3,"created_at":"2021-03-04 10:20:30","side":1,' +
  `"param":{"girth":{"ankle":24.5,"bones":23.5,"heel":31.5,"instep":24.25},"girth_plane":{"ankle":${girthData},"bones":{},"heel":{},"instep":{}},` +
  '"keypoints":{"heel":[1.5],"inside":[],"instep":[2.5,3.5],"outside":[-1.5],"toe":[0.5]},"length":265.5,"size":{"EUR":42.5},' +
  '"status":"done","transform":[1,0,0.5],"width":98.5}}';
/**
 * The request has its own key order, with sex before name and phone, so this text cannot be cut
 * out of the profile's.
 */
const profileInfoRequest =
  '{"sex":1,"name":"Анна","phone":"+79990001122","email":"anna@example.ru","avatar":"a.png","age_group":"adult",' +
  '"second_name":"Петрова","is_sms_send":1,"is_email_send":0,"is_push_send":1}';
/**
 * Embeds the whole obs record, so a change in Obs, Param or their nested types also shows up in
 * the profile case and in the response that wraps the profile.
 */
const profileInfo =
  '{"id":7,"group_id":2,"phone":"+79990001122","phone_verified":true,"email":"anna@example.ru","birthday":"1990-05-17",' +
  '"email_verified":false,"name":"Анна","sex":1,"age":33,"age_group":"adult","avatar":"a.png","link_object":"lo",' +
  '"link_object_right":"lor","link_left":4,"link_right":5,"link_image":"li.png",' +
  `"obs":[${obs}],"wb_admin":0,"is_new":false,"second_name":"Петрова","is_sms_send":1,"is_email_send":0,"is_push_send":1,"bonuses":150}`;

/** Each type's JSON with every key of its table, in table order. */
const golden: [string, AnyValueType, string][] = [
  ['ProfileInfo', ProfileInfo, profileInfo],
  ['Obs', Obs, obs],
  ['Param', Param, JSON.stringify((JSON.parse(obs) as { param: unknown }).param)],
  ['Girth', Girth, '{"ankle":24.5,"bones":23.5,"heel":31.5,"instep":24.25}'],
  ['GirthPlane', GirthPlane, `{"ankle":${girthData},"bones":${girthData},"heel":{},"instep":{}}`],
  ['GirthData', GirthData, girthData],
  ['Keypoints', Keypoints, '{"heel":[1.5],"inside":[2.5],"instep":[],"outside":[-0.5],"toe":[4,5.5]}'],
  [
    'Size',
    Size,
    '{"EUR":42.5,"JP_CN":27.5,"UK":8.5,"UK_Child":9.5,"US_Athletic_Female":10.5,"US_Athletic_Male":9.5,"US_Child":10.5,"US_Female":10.5,"US_Male":9.5}',
  ],
  ['ProfileAvatar', ProfileAvatar, '{"avatar":"https://cdn.example.ru/avatars/7.png"}'],
  ['UpdateProfileAvatarRequest', UpdateProfileAvatarRequest, '{"path":"/storage/avatars/7.png"}'],
  ['UpdateProfileInfoRequest', UpdateProfileInfoRequest, profileInfoRequest],
  ['GetProfileInfoResponse', GetProfileInfoResponse, `{"data":${profileInfo},${envelope}}`],
  ['UpdateProfileAvatarResponse', UpdateProfileAvatarResponse, `{"data":{"avatar":"a.png"},${envelope}}`],
  ['UpdateProfileInfoResponse', UpdateProfileInfoResponse, `{"request":${profileInfoRequest},${envelope}}`],
];

/**
 * Takes parsed JSON, not text, so a caller that holds a string parses it first.
 */
const read = <T extends AnyValueType>(json: unknown, type: T) => serializers.deserialize(json, type);
/**
 * Depending on its type, toJson hands back text or a structure; the types read here give text, and
 * the cast holds only for them.
 */
const text = (value: { toJson(): unknown }) => value.toJson() as string;

describe('older profile and foot-measurement models', () => {
  it.each(golden)('%s reads its golden JSON and writes it back key for key', (_, type, json) => {
    // The table widens its types to AnyValueType, so the compiler no longer knows what a row reads
    // to; "as never" lets the value through.
    expect(text(read(JSON.parse(json), type) as never)).toBe(json);
  });

  it('writes a profile with only id as the single key, and an empty one as the empty object', () => {
    expect(ProfileInfo.create((p) => (p.id = 7)).toJson()).toBe('{"id":7}');
    expect(ProfileInfo.create().toJson()).toBe('{}');
  });

  it('writes the keys in table order whatever the order the slots were set in', () => {
    const profile = ProfileInfo.create((p) => {
      p.bonuses = 1;
      p.isNew = true;
      p.phone = '+7';
      p.groupId = 2;
      p.id = 1;
    });
    // The slots were filled in exactly the reverse of this order, so a writer that followed the
    // setting order would put bonuses first. Object.keys keeps the order in which such names
    // appear in the text, which makes the check meaningful.
    expect(Object.keys(JSON.parse(profile.toJson()) as object)).toEqual(['id', 'group_id', 'phone', 'is_new', 'bonuses']);
  });

  describe('GirthPlane', () => {
    // The parts are not optional, yet an untouched builder yields four empty values instead of
    // failing on missing fields.
    it('built empty, writes all four parts as empty objects', () => {
      expect(GirthPlane.create().toJson()).toBe('{"ankle":{},"bones":{},"heel":{},"instep":{}}');
    });

    it.each([
      ['an empty object', {}],
      ['an object whose "heel" is null', { heel: null }],
    ])('read from %s, holds four empty parts', (_, json) => {
      // A missing part and a null one both end as an empty GirthData, so a reader can go to
      // plane.heel.d without checking the part first.
      const plane = read(json, GirthPlane);
      for (const part of [plane.ankle, plane.bones, plane.heel, plane.instep]) expect(part.equals(GirthData.create())).toBe(true);
      expect(plane.toJson()).toBe('{"ankle":{},"bones":{},"heel":{},"instep":{}}');
    });
  });

  describe('Size', () => {
    it('reads "EUR" as a real and "INF" as infinity, passing over a lower-case key', () => {
      const size = read({ EUR: 42, US_Male: 'INF', eur: 1 }, Size);
      // JSON has no literal for infinity, so a text stands for it; 42 needs no decimal point to be
      // read as a double.
      expect([size.eUR, size.uSMale]).toEqual([42, Infinity]);
      // Nine sizes less the two read leave seven, and eur, which differs from EUR in case alone,
      // fills none of them.
      expect([size.jPCN, size.uK, size.uKChild, size.uSAthleticFemale, size.uSAthleticMale, size.uSChild, size.uSFemale]).toEqual(
        Array(7).fill(undefined),
      );
    });

    it('writes a not-a-number size as the text "NaN"', () => {
      // JSON.stringify alone would turn NaN into null and lose the value, hence the text.
      expect(Size.create((s) => (s.uK = NaN)).toJson()).toBe('{"UK":"NaN"}');
    });
  });

  // Nothing is coerced: the rows give a fraction and a text for an integer, a boolean for a
  // number, and a null list element. A null is accepted in place of the whole optional list, but
  // not inside it.
  it.each([
    ['an Obs whose "x" is 1.5', Obs, { x: 1.5 }],
    ['an Obs whose "id" is the text "7"', Obs, { id: '7' }],
    ['a response whose "success" is true', UpdateProfileAvatarResponse, { success: true }],
    ['a profile whose "obs" holds null', ProfileInfo, { obs: [null] }],
  ])('fails to read %s', (_, type, json) => {
    expect(() => read(json, type)).toThrow(ReadError);
  });

  it('tells an empty "obs" from a null one', () => {
    const empty = read({ obs: [] }, ProfileInfo);
    const nulled = read({ obs: null }, ProfileInfo);
    expect([empty.obs, nulled.obs]).toEqual([[], undefined]);
    // A stored null is not preserved: reading and rewriting turns {"obs":null} into {}.
    expect([empty.toJson(), nulled.toJson()]).toEqual(['{"obs":[]}', '{}']);
  });

  it.each([
    ['profileInfo', () => GetProfileInfoResponse.create((r) => (r.profileInfo.id = 1.5))],
    ['girthPlane', () => Param.create((p) => (p.girthPlane.ankle.d = 'wide' as never))],
  ])('names the field %s, not its JSON key, when a nested part fails to build', (name, build) => {
    // The JSON keys here are data and girth_plane. In the second row the bad value sits deeper, at
    // ankle.d, yet fieldName gives the outermost field, the one directly under the type being
    // built.
    expect(build).toThrow(expect.objectContaining({ name: 'NestedFieldError', fieldName: name }));
  });

  it('takes the request of an UpdateProfileInfoResponse from "request" and passes over "data"', () => {
    // Both objects carry a name, so "y" proves which key was used.
    const response = read({ data: { name: 'x' }, request: { name: 'y' }, success: 1 }, UpdateProfileInfoResponse);
    expect([response.request?.name, response.success]).toEqual(['y', 1]);
  });

  it('writes a Param whose size holds only EUR with a one-key "size"', () => {
    // Writing through p.size is enough to create the nested part, with no size set beforehand. The
    // untouched girthPlane stays out, since it is optional in Param, although the parts inside a
    // GirthPlane are not.
    expect(Param.create((p) => (p.size.eUR = 42.5)).toJson()).toBe('{"size":{"EUR":42.5}}');
  });

  it('drops an unknown key of an Obs and keeps its own fields', () => {
    // The unknown key is lost on reading, so rewriting a record does not carry it through.
    expect(read({ id: 1, color: 'red' }, Obs).toJson()).toBe('{"id":1}');
  });
});
