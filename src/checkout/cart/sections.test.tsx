/*
 * Renders the rows of the cart screen one at a time and checks what they show, which setter they
 * call and which screen they open. The rows get their values and setters as props, so most cases
 * pass a jest.fn and assert on its calls; the tips need a small stateful host instead. Alerts are
 * replaced by a mock shared by the whole file, and navigation is observed through the currentRoute
 * helper that renderWithProviders returns. The plain functions methodLook and mapCentre are tested
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Address } from './Address';
import { mapCentre } from './AddressMap';
import { BottomBar, type BottomBarProps } from './BottomBar';
import { Note } from './Note';
import { methodLook, PaymentSelect } from './PaymentSelect';
import { Scheduled, type ScheduledProps } from './Scheduled';
import { tipChoices, Tips } from './Tips';

// Jest lifts this call above the imports, so the components receive the mock as well.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Clears recorded calls, so the count of alerts in the bottom bar cases starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the payment row', () => {
  // The first row of the table needs a card: its text is put together from the brand and the last
  // four digits.
  const visa: SavedCard = {
    id: 'pm',
    customer: 'cus',
    card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2030 },
  };
  // The method strings are compared as they are spelled here, "credito" without its accent
  // included. An empty method stands for no choice yet and gives the prompt.
  it.each([
    ['Tarjeta de credito', visa, 'Feather', 'credit-card', 'Visa terminada en 4242'],
    ['Paypal', null, 'FontAwesome', 'cc-paypal', 'PayPal'],
    ['Efectivo', null, 'MaterialCommunityIcons', 'cash', 'Efectivo'],
    ['Apple Pay', null, 'Fontisto', 'apple-pay', 'Apple Pay'],
    ['Google Pay', null, 'Ionicons', 'ios-logo-google', 'Google Pay'],
    ['Datafono', null, 'MaterialCommunityIcons', 'contactless-payment', 'Pago con datáfono'],
    ['', null, 'Feather', 'credit-card', 'Seleccionar método de pago'],
  ])('%s shows %s %s and "%s"', (method, card, type, name, text) => {
    expect(methodLook(method, card)).toMatchObject({ type, name, text });
  });
});

describe('the address row', () => {
  // The stored city differs from the session city on purpose, so the test can tell which of the
  // two ends the second line.
  const home = {
    id: 'a',
    formatted_address: 'Calle de Alcalá, 45',
    puertaPiso: '3º B',
    postalcode: '28014',
    city: 'Zaragoza',
  };

  it('ends its second line with the session city and warns of a city mismatch', async () => {
    renderWithProviders(
      <Address
        adress={home}
        setadress={jest.fn()}
        isOKAddress={() => false}
        city={{ name: 'Madrid' }}
      />,
    );
    expect(await screen.findByText('3º B, 28014, Madrid')).toBeTruthy();
    expect(screen.getByTestId('cart.address.map')).toBeTruthy();
    // The warning follows from isOKAddress returning false; the row is not expected to compare the
    // two cities itself.
    expect(screen.getByText('La ciudad no coincide con la dirección de entrega')).toBeTruthy();
  });

  it('asks for an address, and its floor, when there is none', async () => {
    renderWithProviders(
      <Address
        adress={{}}
        setadress={jest.fn()}
        isOKAddress={() => true}
        city={{ name: 'Madrid' }}
      />,
    );
    expect(await screen.findByText('Añadir dirección de entrega')).toBeTruthy();
    expect(screen.getByText('Obligatorío*')).toBeTruthy();
  });

  it('opens the address book with the cart setter', async () => {
    const setadress = jest.fn();
    const { currentRoute } = renderWithProviders(
      <Address adress={home} setadress={setadress} isOKAddress={() => true} city={{}} />,
    );
    fireEvent.press(await screen.findByTestId('cart.address'));
    await screen.findByTestId('screen.Adress');
    // Functions are compared by identity, so this proves that the address screen gets the cart's
    // own setter and can write the choice straight back.
    expect(currentRoute()).toEqual({ name: 'Adress', params: { setadress } });
  });

  // Coordinates arrive as strings under lat and lgn and must come out as numbers. An address
  // without them falls back to a fixed centre, with the same zoom deltas.
  it.each([
    [{ lat: '40.4197', lgn: '-3.6965' }, 40.4197, -3.6965],
    [{}, 42.3494298, -3.694334],
  ])('centres the map of %j on %d, %d', (address, latitude, longitude) => {
    expect(mapCentre(address)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });
});

it('the note row shows the note and opens the note screen with it', async () => {
  const seNote = jest.fn();
  const { currentRoute } = renderWithProviders(<Note note="Sin cebolla" seNote={seNote} />);
  expect(await screen.findByText('Sin cebolla')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cart.note'));
  await screen.findByTestId('screen.AddNote');
  // The current text travels with its setter, so the note screen can start from "Sin cebolla"
  // instead of an empty field.
  expect(currentRoute()).toEqual({ name: 'AddNote', params: { note: 'Sin cebolla', seNote } });
});

describe('tips', () => {
  it('offers eleven tips and toggles the chosen one', async () => {
    expect(tipChoices.map((t) => t.amount)).toEqual([
      50, 100, 150, 200, 250, 300, 500, 750, 1000, 1500, 2000,
    ]);
    // Records each value handed to setPropina in order, which the final state alone would not
    // show.
    const seen: number[] = [];
    // Tips takes the chosen amount as a prop, so the host feeds every choice back; the second
    // press on 500 has to find 500 already chosen.
    function Host() {
      const [tip, setTip] = useState(0);
      return (
        <Tips
          propina={tip}
          setPropina={(next) => {
            seen.push(next);
            setTip(next);
          }}
        />
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(await screen.findByTestId('cart.tip.200'));
    expect(screen.getAllByText('Eliminar')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cart.tip.500'));
    fireEvent.press(screen.getByTestId('cart.tip.500'));
    // 200 is chosen, 500 replaces it without a 0 in between, and pressing 500 again gives 0, which
    // removes the tip.
    expect(seen).toEqual([200, 500, 0]);
    expect(screen.queryAllByText('Eliminar')).toHaveLength(0);
  });
});

describe('delivery time tiles', () => {
  const store = {
    schedule: null,
    scheduleOnly: null,
    noScheduled: false,
    stimateTime: '25-35 min',
  };
  // Returns the props so that a test can assert on the mocks inside them. The setters change
  // nothing, so mode and date stay as passed for the whole test.
  const setup = (change: Partial<ScheduledProps> = {}) => {
    const props: ScheduledProps = {
      store,
      mode: 'Lo antes posible',
      setMode: jest.fn(),
      scheduledType: 'Lo antes posible',
      date: null,
      setDate: jest.fn(),
      ...change,
    };
    renderWithProviders(<Scheduled {...props} />);
    return props;
  };

  it('"Programar" sets the mode and opens the picker; cancelling clears the date', async () => {
    // Starts with a date, so that cancelling has something to clear.
    const props = setup({ date: new Date(2027, 0, 2, 13, 20) });
    fireEvent.press(await screen.findByTestId('cart.schedule.later'));
    expect(props.setMode).toHaveBeenCalledWith('Programar');
    expect(screen.getByText('Elegir fecha de entrega')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule.cancel'));
    expect(props.setDate).toHaveBeenCalledWith(null);
  });

  // Here the cart was opened as "Programar", so even the tile for delivery now leads to the picker
  // and leaves the mode alone.
  it('a cart opened scheduled opens the picker from either tile and keeps the mode', async () => {
    const props = setup({ scheduledType: 'Programar', mode: 'Programar' });
    fireEvent.press(await screen.findByTestId('cart.schedule.now'));
    expect(props.setMode).not.toHaveBeenCalled();
    expect(screen.getByText('Elegir fecha de entrega')).toBeTruthy();
  });

  // Both tiles are pressed, since either could otherwise change the mode or open the picker.
  it('a store without scheduled orders ignores both tiles', async () => {
    const props = setup({ store: { ...store, noScheduled: true } });
    fireEvent.press(await screen.findByTestId('cart.schedule.later'));
    fireEvent.press(screen.getByTestId('cart.schedule.now'));
    expect(props.setMode).not.toHaveBeenCalled();
    expect(screen.queryByText('Elegir fecha de entrega')).toBeNull();
  });

  it('shows "Escoge un día y una hora" until a date is chosen', async () => {
    setup();
    expect(await screen.findByText('Escoge un día y una hora')).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // The amounts are cents and agree with each other: 10% of 2000 is 200, and 2000 - 200 + 199 + 38
  // gives the total of 2037.
  const base: BottomBarProps = {
    totalsProduct: 2000,
    propina: 0,
    totalsShippng: 199,
    total: 2037,
    displayDescuento: '10%',
    valorDescuento: 200,
    serviceTotal: 38,
    cupon: { clave: 'DESCUENTO10', tipo: 'porcentaje', descuento: 10 },
    forkPrice: 0,
    fork: false,
    createOrder: jest.fn(),
    riderAvailable: true,
    takeaway: false,
    mode: 'Lo antes posible',
    openModalInfo: jest.fn(),
  };

  it('a percentage coupon shows its percentage and its amount', async () => {
    renderWithProviders(<BottomBar {...base} />);
    fireEvent.press(await screen.findByTestId('cart.bar.toggle'));
    // The space before the euro sign is a non-breaking one; an ordinary space would not match.
    expect(screen.getByText('10% = 2,00\u00a0€')).toBeTruthy();
  });

  // A missing courier stops an order for now but not a scheduled one.
  it.each([
    ['couriers, delivery now', {}, true],
    ['no couriers, scheduled', { riderAvailable: false, mode: 'Programar' as const }, true],
    ['no couriers, delivery now', { riderAvailable: false }, false],
  ])('with %s the confirmation charges: %s', async (_case, change, charges) => {
    const createOrder = jest.fn();
    renderWithProviders(<BottomBar {...base} {...change} createOrder={createOrder} />);
    fireEvent.press(await screen.findByTestId('cart.confirm'));
    expect(createOrder).toHaveBeenCalledTimes(charges ? 1 : 0);
    // The refused press must tell the customer why, not just do nothing.
    if (!charges) expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

// Until the cards are read the choice is unknown, so the row shows neither the prompt nor a
// method, and a press must not open the sheet.
it('the method row waits with a loader while the saved cards are read, and opens nothing', async () => {
  const open = jest.fn();
  renderWithProviders(
    <PaymentSelect
      cupon={null}
      setCupon={jest.fn()}
      openModalSelecPayment={open}
      userID="user-ana"
      card={null}
      paymentTipe={null}
      pending
    />,
  );
  expect(await screen.findByTestId('cart.method.loading')).toBeTruthy();
  expect(screen.queryByText('Seleccionar método de pago')).toBeNull();
  fireEvent.press(screen.getByTestId('cart.method'));
  expect(open).not.toHaveBeenCalled();
});
