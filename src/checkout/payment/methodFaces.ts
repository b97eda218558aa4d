import type { ImageSourcePropType } from 'react-native';

import { image } from '@/theme';

import type { PaymentMethodName } from './PaymentResult';

/** A way to pay other than a saved card. */
export type OtherMethodName = Exclude<PaymentMethodName, 'Tarjeta de credito'>;

/** How a way to pay other than a saved card is drawn as a row. */
export type MethodFace = { title: string; subtitle: string; picture: ImageSourcePropType };

export const METHOD_FACES: Record<OtherMethodName, MethodFace> = {
  Datafono: { title: 'Datáfono', subtitle: 'Pago en el domicilio', picture: image.Datafono },
  'Apple Pay': { title: 'Apple Pay', subtitle: 'Paga con tu móvil', picture: image.ApplePay },
  'Google Pay': { title: 'Google Pay', subtitle: 'Paga con tu móvil', picture: image.GooglePay },
  Paypal: { title: 'PayPal', subtitle: 'Paga de forma segura', picture: image.Paypal },
  Efectivo: { title: 'Efectivo', subtitle: 'A la entrega del pedido', picture: image.Efectivo },
};
