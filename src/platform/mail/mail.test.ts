/*
 * Checks how phone mail ends for each composer status and what happens when there is no composer.
 * The composer is mocked and the two Linking calls are spied on, so a test picks a path by setting
 * `available` first and `canOpen` next.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { composeMail, openMailLink } from './index.native';

// The status strings must match those in the table below, since the code compares the composer's
// answer with this enum.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
  MailComposerStatus: {
    SENT: 'sent',
    SAVED: 'saved',
    CANCELLED: 'cancelled',
    UNDETERMINED: 'undetermined',
  },
}));

const available = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

const draft = { to: 'soporte@zamoru.example', subject: 'Eliminar cuenta', body: 'Motivo' };

// Call counts start at zero for each test, and opening a link succeeds by default; `canOpen` gets
// no default, so tests that reach the link set it themselves.
beforeEach(() => {
  jest.clearAllMocks();
  open.mockResolvedValue(true);
});

describe('composeMail', () => {
  // An undetermined status still counts as handed, because just cancelled and saved are singled
  // out.
  it.each([
    ['sent', 'handed'],
    ['undetermined', 'handed'],
    ['cancelled', 'cancelled'],
    ['saved', 'cancelled'],
  ])('a composer answering %s gives %s', async (status, outcome) => {
    available.mockResolvedValue(true);
    compose.mockResolvedValue({ status });
    await expect(composeMail(draft)).resolves.toBe(outcome);
    expect(compose).toHaveBeenCalledWith({
      recipients: ['soporte@zamoru.example'],
      subject: 'Eliminar cuenta',
      body: 'Motivo',
    });
  });

  it('falls back to a mailto: link without a composer', async () => {
    available.mockResolvedValue(false);
    canOpen.mockResolvedValue(true);
    await expect(composeMail(draft)).resolves.toBe('handed');
    // Spaces become %20 and the @ stays readable, as `mailtoUrl` builds it.
    expect(open).toHaveBeenCalledWith(
      'mailto:soporte@zamoru.example?subject=Eliminar%20cuenta&body=Motivo',
    );
  });

  it('is unavailable when neither a composer nor a mail app opens', async () => {
    available.mockResolvedValue(false);
    canOpen.mockResolvedValue(false);
    await expect(composeMail(draft)).resolves.toBe('unavailable');
    // A false from `canOpenURL` must stop the attempt before `openURL`.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openMailLink', () => {
  it('opens the address as a mailto: link', async () => {
    canOpen.mockResolvedValue(true);
    await expect(openMailLink('soporte@zamoru.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:soporte@zamoru.example');
  });
});
