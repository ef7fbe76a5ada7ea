/*
 * Pins the masking walk with pairs of input and output: empty and partial input, full numbers,
 * stray letters and surplus digits, then the slot count of both phone masks.
 */
import { phoneMasks } from './phone_masks';
import { applyMask, digitSlotsOf } from './text_mask';

describe('applyMask', () => {
  // A leading 7 matches the mask's own 7 and fills no slot. A leading 8 matches nothing, so it
  // takes the first slot and 89991234567 loses its final 7.
  it.each([
    { raw: '', masked: '' },
    { raw: ' ', masked: '+7 ' },
    { raw: '7', masked: '+7' },
    { raw: '9', masked: '+7 9' },
    { raw: '79991234567', masked: '+7 999 123 45 67' },
    { raw: '9991234567', masked: '+7 999 123 45 67' },
    { raw: '+7 999 123 45 67', masked: '+7 999 123 45 67' },
    { raw: '799912345678901', masked: '+7 999 123 45 67' },
    { raw: '7999-12a3', masked: '+7 999 123' },
    { raw: '89991234567', masked: '+7 899 912 34 56' },
  ])('formats "$raw" as "$masked"', ({ raw, masked }) => {
    expect(applyMask(phoneMasks.signIn, raw)).toBe(masked);
  });

  it.each([
    { mask: '+7 (000) 000-00-00', raw: '79991234567', masked: '+7 (999) 123-45-67' },
    { mask: '+7(000)-000-00-00', raw: '9991234567', masked: '+7(999)-123-45-67' },
  ])('takes other masks: "$mask"', ({ mask, raw, masked }) => {
    expect(applyMask(mask, raw)).toBe(masked);
  });

  it('counts the digits a mask takes', () => {
    expect([digitSlotsOf(phoneMasks.signIn), digitSlotsOf(phoneMasks.personalData)]).toEqual([10, 10]);
  });
});
