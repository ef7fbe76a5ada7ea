import { maskBody, maskHeaders, maskText } from './log_mask';

describe('the request log masks', () => {
  it('the credential and signature headers, whatever their case', () => {
    expect(
      maskHeaders({
        Authorization: 'Bearer a.b.c',
        'TEMP-USER-ID': '1700000000',
        'second-uuid': 'f'.repeat(64),
        DeviceUUID: 'd',
      }),
    ).toEqual({ Authorization: maskText, 'TEMP-USER-ID': maskText, 'second-uuid': maskText, DeviceUUID: 'd' });
  });

  it.each([
    {
      name: 'a token answer',
      body: { access_token: 'a', refresh_token: 'r', user_id: 7 },
      masked: { access_token: maskText, refresh_token: maskText, user_id: 7 },
    },
    {
      name: 'the SMS code',
      body: { phone: '+79990001122', code: '123456' },
      masked: { phone: '+79990001122', code: maskText },
    },
    { name: 'nested fields', body: { list: [{ refresh_token: 'r' }] }, masked: { list: [{ refresh_token: maskText }] } },
    { name: 'a body already sent as JSON text', body: '{"refresh_token":"r"}', masked: { refresh_token: maskText } },
    { name: 'a text that is not JSON', body: 'plain', masked: 'plain' },
  ])('$name', ({ body, masked }) => {
    expect(maskBody(body)).toEqual(masked);
  });
});
