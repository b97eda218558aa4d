import { parsePhoneNumberFromString } from 'libphonenumber-js/core';

import { asciiDigits } from './asciiDigits';
import { phoneToSend } from './phoneToSend';
import { spainMetadata } from './spainMetadata';

// Besides digits, a typed number may hold only the usual separators.
const TYPED_NUMBER = /^[\d\s.\-()]*$/;

/**
 * Whether the national number typed behind the fixed prefix is a valid Spanish number. It tests
 * the very number that would be sent, so a number that passes is never sent otherwise.
 */
export function isPhoneValid(national: string): boolean {
  if (!TYPED_NUMBER.test(asciiDigits(national))) return false;
  try {
    return (
      parsePhoneNumberFromString(phoneToSend(national), 'ES', spainMetadata)?.isValid() ?? false
    );
  } catch {
    return false;
  }
}
