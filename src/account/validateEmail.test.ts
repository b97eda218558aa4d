import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'ana@zamoru.es',
    'ANA.LOPEZ@ZAMORU.ES',
    'ana.maria.lopez@correo.zamoru.es',
    'ana+pedidos@zamoru.es',
    'tom&jerry@zamoru.es',
    '"ana lopez"@zamoru.es',
    'ana@[192.168.0.1]',
    'ana@[999.300.0.1]',
    'ana@mi-dominio.com',
    'ana@123.example.info',
    "o'neil@zamoru.es",
    'ñandu@zamoru.es',
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    '',
    'ana',
    'ana@',
    '@zamoru.es',
    'ana..lopez@zamoru.es',
    '.ana@zamoru.es',
    'ana.@zamoru.es',
    'ana@zamoru.e',
    'ana@zamoru.e5',
    'ana@zamoru',
    'ana@zamoruñ.es',
    'ana@zamoru.eñ',
    'ana lopez@zamoru.es',
    'ana@zamoru.es ',
    ' ana@zamoru.es',
    'ana@@zamoru.es',
    'ana(x)@zamoru.es',
    'ana,b@zamoru.es',
    'ana@[1234.0.0.1]',
    'ana@[1.2.3]',
    '""@zamoru.es',
    '"ana\nlopez"@zamoru.es',
    'ana@zamoru_es.com',
  ])('rejects %j', (address) => {
    expect(validateEmail(address)).toBe(false);
  });
});
