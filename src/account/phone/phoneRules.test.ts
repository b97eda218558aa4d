import { isPhoneValid } from './isPhoneValid';
import { phoneToSend } from './phoneToSend';

describe('isPhoneValid', () => {
  it.each([
    ['600111222', true],
    ['612345678', true],
    ['911234567', true],
    ['600 111 222', true],
    ['60011122', false],
    ['6001112223', false],
    ['34600111222', false],
    ['', false],
    ['abc', false],
  ])('%p is valid: %p', (typed, valid) => {
    expect(isPhoneValid(typed)).toBe(valid);
  });
});

describe('phoneToSend', () => {
  it.each([
    ['600111222', '34600111222'],
    ['600 111 222', '34600111222'],
    ['600-111-222', '34600111222'],
    [' 600.111.222 ', '34600111222'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(phoneToSend(typed)).toBe(sent);
  });
});
