import type { ActualizarUsuarioInput, UserRecord } from '@/core/graphql/types';

import { cleanEmail } from '../validateEmail';

export type ProfileForm = {
  name: string;
  lastName: string;
  email: string;
  birthdayDate: string | null;
};

/** The profile update: an empty field keeps the stored value; the e-mail goes cleaned. */
export function buildProfileInput(user: UserRecord, form: ProfileForm): ActualizarUsuarioInput {
  const email = cleanEmail(form.email);
  return {
    _id: user._id,
    name: form.name || user.name,
    lastName: form.lastName || user.lastName,
    email: email || user.email,
    birthdayDate: form.birthdayDate,
  };
}
