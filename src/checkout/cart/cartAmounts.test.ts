import { cartAmounts, FORK_PRICE, getDiscountClave, serviceChargeFor } from './cartAmounts';
import { testLine } from './testLines';

describe('management fee by payment method', () => {
  it.each([
    ['Tarjeta de credito', 38],
    ['Efectivo', 38],
    ['Apple Pay', 38],
    ['Google Pay', 38],
    ['Datafono', 25],
    ['Paypal', 85],
    ['', 85],
  ])('%s costs %d cents', (method, fee) => {
    expect(serviceChargeFor(method)).toBe(fee);
  });
});

describe('coupon discount', () => {
  it.each([
    [null, 2000, '0,00\u00a0€', 0],
    [{ clave: 'BIENVENIDA', tipo: 'dinero', descuento: 500 }, 2000, '5,00\u00a0€', 500],
    [{ clave: 'DESCUENTO10', tipo: 'porcentaje', descuento: 10 }, 2000, '10%', 200],
    [{ clave: 'P15', tipo: 'porcentaje', descuento: 15 }, 990, '15%', 148.5],
    [
      { clave: 'ENVIOGRATIS', tipo: 'envio', descuento: 0, isShipping: true },
      2000,
      '0,00\u00a0€',
      0,
    ],
  ])('%j on %d cents shows %s and takes %d', (cupon, products, display, value) => {
    expect(getDiscountClave(cupon, products)).toEqual({
      displayDescuento: display,
      valorDescuento: value,
    });
  });
});

describe('the order amounts', () => {
  const base = {
    lines: [testLine(450, 2, [{ price: 100, quantity: 1 }]), testLine(90, 1, [], 102)],
    shipping: 250,
    cupon: null,
    Needcutlery: false,
    tip: 0,
    paymentTipe: 'Tarjeta de credito',
  };

  it.each([
    ['a card, nothing else', {}, { totalsProduct: 1190, deliveryCost: 250, payment: 1478 }],
    ['PayPal', { paymentTipe: 'Paypal' }, { serviceCharge: 85, payment: 1525 }],
    ['the card terminal', { paymentTipe: 'Datafono' }, { serviceCharge: 25, payment: 1465 }],
    ['cutlery', { Needcutlery: true }, { forkPrice: FORK_PRICE, payment: 1478 + 299 }],
    ['a tip of 150', { tip: 150 }, { payment: 1628 }],
    [
      'a 5 € coupon',
      { cupon: { clave: 'BIENVENIDA', tipo: 'dinero', descuento: 500 } },
      { valorDescuento: 500, payment: 978 },
    ],
    [
      'a 10 % coupon',
      { cupon: { clave: 'DESCUENTO10', tipo: 'porcentaje', descuento: 10 } },
      { valorDescuento: 119, payment: 1359 },
    ],
    [
      'free delivery',
      { cupon: { clave: 'ENVIOGRATIS', tipo: 'dinero', descuento: 0, isShipping: true } },
      { deliveryCost: 0, payment: 1228 },
    ],
    [
      'a coupon worth more than everything',
      { cupon: { clave: 'X', tipo: 'dinero', descuento: 5000 } },
      { payment: 1478 - 5000 },
    ],
  ])('with %s', (_case, change, expected) => {
    expect(cartAmounts({ ...base, ...change })).toMatchObject(expected);
  });

  it('keeps the half cent of a 15 % coupon on 990 cents in the total', () => {
    const amounts = cartAmounts({
      ...base,
      lines: [testLine(990)],
      shipping: 0,
      cupon: { clave: 'P15', tipo: 'porcentaje', descuento: 15 },
    });
    expect(amounts.valorDescuento).toBe(148.5);
    expect(amounts.payment).toBe(990 + 38 - 148.5);
  });
});
