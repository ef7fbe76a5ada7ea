export { FormatError, HexColors } from './hex_colors';
export { LetterTextOverflow } from './letter_overflow';
