/*
 * Checks the invitation text on its own and then the screen that shares it. Native sharing,
 * haptics and logging are replaced by mocks, so a press on the button can be followed from the
 * screen to the text handed over and the outcome logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { devLog } from '@/core/devLog';
import { shareText } from '@/platform/share';
import { renderScreen } from '@/test/renderWithProviders';

import { invitation } from './invitation';
import { Shares } from './Shares';

jest.mock('@/core/devLog', () => ({ devLog: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Resolves as if the user had closed the sheet, the outcome after which a second press must still
// work.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'dismissed') }));

/**
 * Written out in full rather than built from the code under test, so a change to the wording or
 * the promo code fails here.
 */
const SENTENCE =
  '¡Eh! Descárgate la app de Zamoru y utiliza mi código JESXSZIWEP para obtener un 10% de descuento para gastar en la app (promoción sujeta a condiciones).';

describe('invitation', () => {
  it('carries the link twice in the message and once in the title', () => {
    expect(invitation('https://zmr.example/app')).toEqual({
      message: `${SENTENCE} https://zmr.example/app https://zmr.example/app`,
      title: `${SENTENCE} https://zmr.example/app`,
    });
  });
});

describe('Shares', () => {
  it('shows the offer and opens the share sheet again after a dismissal', async () => {
    renderScreen('Share', Shares);
    expect(await screen.findByText('Comparte y gana')).toBeTruthy();
    expect(
      screen.getByText('Consigue un 10% de descuento por cada amigo que traigas'),
    ).toBeTruthy();
    // The async act lets the awaited shareText settle and the log call run before the next press.
    await act(async () => {
      fireEvent.press(screen.getByText('Compartir'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Compartir'));
    });
    expect(shareText).toHaveBeenCalledTimes(2);
    // The outcome is only logged.
    expect(devLog).toHaveBeenCalledWith('share: dismissed');
    // First argument of the second call, which shows that the text is still intact after a
    // dismissal.
    const { message } = (shareText as jest.Mock).mock.calls[1][0];
    expect(message.startsWith(`${SENTENCE} `)).toBe(true);
    expect(message.match(/JESXSZIWEP/g)).toHaveLength(1);
    // Cuts off the sentence and the space after it, leaving "link link". Splitting at the space
    // gives two parts that must be equal, so the check holds without naming the configured link.
    const link = message.slice(SENTENCE.length + 1).split(' ');
    expect(link).toHaveLength(2);
    expect(link[0]).toBe(link[1]);
  });
});
