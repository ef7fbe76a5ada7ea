/** The dot of a status whose colour text is not hexadecimal. */
export const unreadableStatusColor = 'rgba(130, 130, 130, 1)';

/**
 * The status colour of an order's colour text: "0" is opaque black; six hex digits (with or without "#")
 * are opaque; eight carry their own alpha first; any other length is read as it is (three digits: alpha 0).
 */
export function colorFromHex(text: string): string {
  if (text === '0') return 'rgba(0, 0, 0, 1)';
  const digits = `${text.length === 6 || text.length === 7 ? 'ff' : ''}${text.replace('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return unreadableStatusColor;
  const argb = Number(BigInt(`0x${digits}`) & 0xffffffffn);
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >> 16) & 0xff;
  const green = (argb >> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
