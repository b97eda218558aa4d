/*
 * Checks the exact account input built from a filled form, and that an absent or empty city name
 * leaves the key out.
 */
import { buildUsuarioInput } from './buildUsuarioInput';

/**
 * The name is a single blank to show that nothing is trimmed. Months count from 0, so 4 is May,
 * and Date.UTC keeps the expected text the same in any time zone.
 */
const form = {
  email: 'Ana.Garcia@Example.com',
  name: ' ',
  lastName: 'García López',
  date: new Date(Date.UTC(1990, 4, 17, 10, 11, 12, 345)),
  password: 'secreto1',
};

describe('buildUsuarioInput', () => {
  it('sends every field in order, with the fixed values and the date as UTC text', () => {
    const input = buildUsuarioInput(form, 'Zamora');
    // toEqual ignores the order of keys, so the order gets its own check.
    expect(Object.keys(input)).toEqual([
      'nombre',
      'apellidos',
      'email',
      'password',
      'termAndConditions',
      'telefono',
      'isAvalible',
      'city',
      'contactCode',
      'birthdayDate',
    ]);
    expect(input).toEqual({
      nombre: ' ',
      apellidos: 'García López',
      email: 'Ana.Garcia@Example.com',
      password: 'secreto1',
      termAndConditions: true,
      telefono: '',
      isAvalible: true,
      city: 'Zamora',
      contactCode: '',
      birthdayDate: '1990-05-17T10:11:12.345Z',
    });
  });

  it.each([[undefined], [null], ['']])('leaves the city out when the name is %p', (name) => {
    const input = buildUsuarioInput(form, name);
    // toEqual would accept `city: undefined`; this demands that the key is absent.
    expect(input).not.toHaveProperty('city');
    expect(input.telefono).toBe('');
    expect(input.contactCode).toBe('');
  });
});
