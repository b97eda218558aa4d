/*
 * Drives the drawn alerts through the public functions and reads the result from a rendered
 * `AlertHost`. The queue and the owner source live in a module, not in the component, so they
 * outlast a rendered tree and are shared by the tests here. Alerts are opened and dropped inside
 * `act`, so that the host has re-rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, dropAlertsOutside, setAlertOwner, showAlert } from './index.web';

// The modal card hides its siblings from accessibility queries, the backdrop included.
const backdrop = () => screen.getByTestId('alert.backdrop', { includeHiddenElements: true });

/**
 * Needs a mounted host, since it finds the buttons on `screen`. Each press closes the alert at the
 * head and brings up the next, so the loop ends when the queue is empty.
 */
function closeAll() {
  // Presses the first button of whatever is left open by a failed test.
  while (screen.queryByTestId('alert.button.0'))
    fireEvent.press(screen.getByTestId('alert.button.0'));
}

describe('web alert', () => {
  // A hook of this block runs before the testing library's own top-level cleanup unmounts the
  // host, so the buttons can still be found.
  afterEach(() => {
    closeAll();
  });

  it('shows nothing while no alert is open', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows title, message and every button, runs the pressed one and closes', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Eliminar tarjeta', '¿Seguro?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Eliminar', style: 'destructive', onPress: onDelete },
      ]),
    );

    const dialog = screen.getByTestId('alert.dialog');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Eliminar tarjeta');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('¿Seguro?');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancelar');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Eliminar');

    // The press is fired on the label and handled by the nearest `onPress` above it, the one on
    // the button.
    fireEvent.press(screen.getByText('Eliminar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('offers "OK" when no buttons are given and leaves out an absent message', () => {
    render(<AlertHost />);
    act(() => showAlert('Algo salio mal intetalo de nuevo'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Algo salio mal intetalo de nuevo');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows alerts one after another, oldest first', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host renders again, so it goes straight from an empty
    // queue to one of two.
    act(() => {
      showAlert('Upps', 'Algo salio mal intentalo de nuevo');
      showAlert('Algo va mal', 'Código no válido');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Upps');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Algo va mal');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows an alert opened from a button handler once the first one has closed', () => {
    render(<AlertHost />);
    // While the handler runs the queue is "Primera", "Segunda"; the close that follows removes
    // "Primera" by its id and leaves "Segunda" at the head.
    act(() =>
      showAlert('Primera', undefined, [{ text: 'Seguir', onPress: () => showAlert('Segunda') }]),
    );
    fireEvent.press(screen.getByText('Seguir'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Segunda');
  });

  it('closes on a tap outside only when cancelable', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Fijo', undefined, [{ text: 'Vale', onPress }]));
    // Without `cancelable` the backdrop's press does nothing, so this alert has to be closed with
    // its button.
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Vale'));

    act(() => showAlert('Opcional', undefined, [{ text: 'Vale', onPress }], { cancelable: true }));
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // The one call comes from "Vale" on the first alert; the tap outside closed the second without
    // running its handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes even when the handler throws', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Error', undefined, [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    );
    // The error passes through the `finally` that closes the alert and comes out of the press.
    expect(() => fireEvent.press(screen.getByText('OK'))).toThrow('boom');
    // Lets React apply any re-render still pending after the press threw, before the tree is read.
    act(() => undefined);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('an alert goes with the screen that raised it; the others stay, and none presses a button', () => {
    const onPress = jest.fn();
    // The owner source reads this variable each time an alert is opened, so assigning it changes
    // the owner of later alerts only.
    let front: string | undefined = 'Cart-1';
    setAlertOwner(() => front);
    render(<AlertHost />);
    act(() => showAlert('Del carrito', undefined, [{ text: 'OK', onPress }]));
    front = 'AddCupon-2';
    act(() => showAlert('El código no es válido', undefined, [{ text: 'OK', onPress }]));
    front = undefined;
    act(() => showAlert('Sin pantalla'));

    // Back from the coupon screen to the cart.
    act(() => dropAlertsOutside(new Set(['Home-0', 'Cart-1'])));
    // The owners are "Cart-1", "AddCupon-2" and undefined. Only the second is outside the set, so
    // the first is still at the head; the third stays too, because an alert without an owner is
    // tied to no screen.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Del carrito');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sin pantalla');
    // Counted after one press: dropping the coupon alert ran no handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Puts back a source that names no screen, so that later alerts have no owner. The alert still
    // open is closed by the `afterEach`.
    setAlertOwner(() => undefined);
  });
});
