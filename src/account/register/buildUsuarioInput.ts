import type { UsuarioInput } from '@/core/graphql/types';

export type RegistrationForm = {
  email: string;
  name: string;
  lastName: string;
  date: Date;
  password: string;
};

/** The account as `crearUsuario` receives it; `city` only when the session has a city name. */
export function buildUsuarioInput(form: RegistrationForm, cityName?: string | null): UsuarioInput {
  return {
    nombre: form.name,
    apellidos: form.lastName,
    email: form.email,
    password: form.password,
    termAndConditions: true,
    telefono: '',
    isAvalible: true,
    ...(cityName ? { city: cityName } : {}),
    contactCode: '',
    birthdayDate: new Date(form.date).toISOString(),
  };
}
