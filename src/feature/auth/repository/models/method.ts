import { enumType, type EnumValue } from '@packages/value_types';

/** How the server sent the code. */
export const Method = enumType('Method', ['sms', 'email']);
export type Method = EnumValue<'Method', 'sms' | 'email'>;
