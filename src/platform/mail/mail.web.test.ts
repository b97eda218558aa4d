/*
 * Checks the browser's mail path, where the outcome depends solely on whether `openURL` resolves
 * or rejects.
 */
import { Linking } from 'react-native';

import { composeMail, openMailLink } from './index.web';

const open = jest.spyOn(Linking, 'openURL');

// A reset also removes the resolved or rejected answer, so one test's setting can't leak into the
// next.
afterEach(() => open.mockReset());

describe('mail in the browser', () => {
  it('opens a mailto: link and counts the message as handed to the mail app', async () => {
    open.mockResolvedValue(true);
    await expect(
      composeMail({ to: 'soporte@zamoru.example', subject: 'Asunto', body: 'a&b' }),
    ).resolves.toBe('handed');
    // The & in the body becomes %26; left raw, it would start a new field.
    expect(open).toHaveBeenCalledWith('mailto:soporte@zamoru.example?subject=Asunto&body=a%26b');
  });

  it('is unavailable when the link cannot be opened', async () => {
    // The rejection is turned into an outcome or false, not passed on.
    open.mockRejectedValue(new Error('blocked'));
    await expect(composeMail({ to: 'soporte@zamoru.example' })).resolves.toBe('unavailable');
    await expect(openMailLink('soporte@zamoru.example')).resolves.toBe(false);
  });
});
