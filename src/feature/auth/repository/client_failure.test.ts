import { serverMessage } from './client_failure';

describe('the message of an error body', () => {
  it.each([
    ['a "message" text', { message: 'Неверный код' }, 'Неверный код'],
    ['the first field error, a text', { message: { error: { phone: 'Неверный номер', code: 'x' } } }, 'Неверный номер'],
    ['the first field error, a list', { message: { error: { phone: ['Неверный номер', 'Ещё'] } } }, 'Неверный номер, Ещё'],
    ['the first field error, a number', { message: { error: { code: 42 } } }, '42'],
    ['an empty "message"', { message: '' }, undefined],
    ['"message" without "error"', { message: { detail: 'x' } }, undefined],
    ['an empty "error"', { message: { error: {} } }, undefined],
    ['a body that is not an object', 'Bad Gateway', undefined],
    ['no body', null, undefined],
  ])('is %s', (_, body, message) => {
    expect(serverMessage(body)).toBe(message);
  });
});
