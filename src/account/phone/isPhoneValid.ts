import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** Whether the national number typed behind the fixed prefix is a valid Spanish number. */
export function isPhoneValid(national: string): boolean {
  try {
    return parsePhoneNumberFromString(`34${national}`, 'ES')?.isValid() ?? false;
  } catch {
    return false;
  }
}
