/*
 * Checks the checkout's money rules in cents: the fee of each payment method, what a coupon shows
 * and takes off, and the order's total. The first two groups call the helpers directly. The last
 * one sends the choices through `cartAmounts`, starting from one base order and changing a few
 * inputs per row, so a failing row points to the rule it touches.
 */
import { cartAmounts, FORK_PRICE, getDiscountClave, serviceChargeFor } from './cartAmounts';
import { testLine } from './testLines';

describe('management fee by payment method', () => {
  // PayPal has no case of its own in the switch: 85 is the default, so a method the switch does
  // not list costs the same.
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
  // Each row gives the coupon, the products' subtotal, the text shown and the cents taken. 15 % of
  // 990 is 148.5 and rounds up to 149; 3 % of 1210 is 36.3 and gives 36; 1 % of 49 is 0.49 and
  // gives 0. A percentage is shown as written even when capped: 150 % on 1000 takes 1000.
  it.each([
    [null, 2000, '0,00\u00a0€', 0],
    [{ clave: 'BIENVENIDA', tipo: 'dinero', descuento: 500 }, 2000, '5,00\u00a0€', 500],
    [{ clave: 'DESCUENTO10', tipo: 'porcentaje', descuento: 10 }, 2000, '10%', 200],
    [{ clave: 'P15', tipo: 'porcentaje', descuento: 15 }, 990, '15%', 149],
    [{ clave: 'P3', tipo: 'porcentaje', descuento: 3 }, 1210, '3%', 36],
    [{ clave: 'P23', tipo: 'porcentaje', descuento: 2.3 }, 1500, '2.3%', 35],
    [{ clave: 'P1', tipo: 'porcentaje', descuento: 1 }, 49, '1%', 0],
    [{ clave: 'P150', tipo: 'porcentaje', descuento: 150 }, 1000, '150%', 1000],
    [{ clave: 'MAS', tipo: 'dinero', descuento: 500 }, 150, '1,50\u00a0€', 150],
    [{ clave: 'MENOS', tipo: 'dinero', descuento: -500 }, 2000, '0,00\u00a0€', 0],
    [
      { clave: 'ENVIOGRATIS', tipo: 'envio', descuento: 0, isShipping: true },
      2000,
      '0,00\u00a0€',
      0,
    ],
  ])('%j on %d cents shows %s and takes %d', (cupon, products, display, value) => {
    // The prices hold a non-breaking space before the euro sign; an ordinary space in a row would
    // fail here.
    expect(getDiscountClave(cupon, products)).toEqual({
      displayDescuento: display,
      valorDescuento: value,
    });
  });
});

describe('the order amounts', () => {
  // The products come to (450 + 100) × 2 + 90 = 1190. With 250 of delivery and the card's 38, the
  // base total is 1478, from which the rows below start.
  const base = {
    lines: [testLine(450, 2, [{ price: 100, quantity: 1 }]), testLine(90, 1, [], 102)],
    shipping: 250,
    takeaway: false,
    cupon: null,
    Needcutlery: false,
    tip: 0,
    paymentTipe: 'Tarjeta de credito',
  };

  // Each row names only the amounts it is about. The 10 % coupon takes 119 from 1478 and leaves
  // 1359. A discount stops at the products: the 5000 coupon takes 1190, so 288 of delivery and fee
  // remain. In the last row tip, fee and cutlery remain, 537 in all.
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
    ['pickup: no delivery fee', { takeaway: true }, { deliveryCost: 0, payment: 1190 + 38 }],
    [
      'a coupon worth more than everything: at most the products come off',
      { cupon: { clave: 'X', tipo: 'dinero', descuento: 5000 } },
      { valorDescuento: 1190, displayDescuento: '11,90\u00a0€', payment: 1478 - 1190 },
    ],
    [
      'a 5 € coupon on 1,50 € of products',
      { lines: [testLine(150)], cupon: { clave: 'BIENVENIDA', tipo: 'dinero', descuento: 500 } },
      { valorDescuento: 150, payment: 250 + 38 },
    ],
    [
      'a 3 % coupon on 12,10 €, between cents',
      { lines: [testLine(1210)], cupon: { clave: 'P3', tipo: 'porcentaje', descuento: 3 } },
      { valorDescuento: 36, payment: 1210 + 250 + 38 - 36 },
    ],
    [
      'a 2,3 % coupon on 15,00 €, a half cent under float noise',
      { lines: [testLine(1500)], cupon: { clave: 'P23', tipo: 'porcentaje', descuento: 2.3 } },
      { valorDescuento: 35, payment: 1500 + 250 + 38 - 35 },
    ],
    [
      'a 100 % coupon with free delivery, a tip and cutlery',
      {
        cupon: { clave: 'TODO', tipo: 'porcentaje', descuento: 100, isShipping: true },
        tip: 200,
        Needcutlery: true,
      },
      { valorDescuento: 1190, deliveryCost: 0, payment: 200 + 38 + 299 },
    ],
  ])('with %s', (_case, change, expected) => {
    // The change is spread over the base, so a row with its own `lines` replaces both base lines.
    expect(cartAmounts({ ...base, ...change })).toMatchObject(expected);
  });

  // 990 × 15 / 100 is 148.5, taken as 149. The total subtracts that whole figure, giving 879, so
  // the discount and the payment agree to the cent.
  it('rounds the half cent of a 15 % coupon on 990 cents up, once, into the total', () => {
    const amounts = cartAmounts({
      ...base,
      lines: [testLine(990)],
      shipping: 0,
      cupon: { clave: 'P15', tipo: 'porcentaje', descuento: 15 },
    });
    expect(amounts.valorDescuento).toBe(149);
    expect(amounts.payment).toBe(990 + 38 - 149);
  });
});
