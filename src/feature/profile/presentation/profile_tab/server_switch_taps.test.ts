/*
 * Checks when the tap handler fires, and that its count belongs to one handler.
 */
import { serverSwitchTapHandler } from './server_switch_taps';

describe('the hidden server-switch gesture', () => {
  function tapped(times: number, handler: () => void) {
    for (let tap = 0; tap < times; tap++) handler();
  }

  // Thirteen taps open once: seven fire and reset the count, and the other six fall one short.
  it.each([
    [6, 0],
    [7, 1],
    [13, 1],
    [14, 2],
  ])('%i taps open the server switch %i time(s)', (taps, opened) => {
    const open = jest.fn();
    tapped(taps, serverSwitchTapHandler(open));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('counts again from 0 with a new handler', () => {
    const open = jest.fn();
    tapped(6, serverSwitchTapHandler(open));
    tapped(1, serverSwitchTapHandler(open));
    expect(open).not.toHaveBeenCalled();
  });
});
