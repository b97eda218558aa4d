/*
 * Mounts the note screen with its route params and checks what it hands back through `seNote`.
 * Going back is mocked, so leaving the screen is a counted call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateGoBack } from '@/core/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { AddNoteScreen } from './AddNoteScreen';

// Spreading the real module keeps its other exports working; only going back is replaced.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));

it('starts empty with its placeholder and hands every change to the cart', async () => {
  const seNote = jest.fn();
  renderScreen('AddNote', AddNoteScreen, { params: { seNote } });
  const field = await screen.findByTestId('note.input');
  expect(field.props.value).toBe('');
  expect(field.props.placeholder).toBe('Escribe aquí');
  fireEvent.changeText(field, 'Sin cebolla');
  fireEvent.changeText(field, '');
  // The whole call list is compared: mounting must not report anything, and a cleared field must
  // report an empty string.
  expect(seNote.mock.calls).toEqual([['Sin cebolla'], ['']]);
});

it('opens on the cart note and goes back with the button', async () => {
  const seNote = jest.fn();
  renderScreen('AddNote', AddNoteScreen, {
    params: { note: 'Timbre roto', seNote },
  });
  expect((await screen.findByTestId('note.input')).props.value).toBe('Timbre roto');
  expect(screen.getByText('Añadir nota al pedido')).toBeTruthy();
  expect(screen.getByText('Deja una nota (opcional)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('note.submit'));
  expect(navigateGoBack).toHaveBeenCalledTimes(1);
  // Leaving sends nothing by itself, since each change was already handed over while typing.
  expect(seNote).not.toHaveBeenCalled();
});
