/*
 * Passes `Number` as the operation, so the text '42' becomes 42.
 */
import { FunctionExtensions } from './fun_extensions';

describe('FunctionExtensions.let', () => {
  it('hands the value over and gives back what the operation returns', () => {
    expect(FunctionExtensions.let('42', Number)).toBe(42);
  });
});
