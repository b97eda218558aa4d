import { formaterPrice } from '@/core/formaterPrice';

export type SwitchButton = {
  label: 'Entrega' | 'Recogida';
  line: string;
  /** Drawn in the main colour. */
  chosen: boolean;
  /** Whether a press changes `takeaway`, and to what. */
  press: boolean | null;
  /** Whether the button dims while pressed. */
  dims: boolean;
};

/**
 * Whether the order is for pickup: pressed "Recogida", or no couriers in the city and a store that
 * offers pickup, which draws "Recogida" chosen; what is drawn chosen is what the order is.
 */
export function pickupChosen(
  store: { llevar?: boolean | null },
  takeaway: boolean,
  riderAvailable: boolean,
): boolean {
  return (takeaway || !riderAvailable) && !!store.llevar;
}

/** The delivery and pickup buttons of a store, for the current flag and courier availability. */
export function deliverySwitch(
  store: { shipping?: number | null; llevar?: boolean | null },
  takeaway: boolean,
  riderAvailable: boolean,
): [SwitchButton, SwitchButton] {
  const pickup = !!store.llevar;
  const shipping = Number(store.shipping) || 0;
  return [
    {
      label: 'Entrega',
      line: riderAvailable
        ? shipping === 0
          ? 'Gratis'
          : formaterPrice(shipping)
        : 'No disponible',
      chosen: !takeaway && riderAvailable,
      press: riderAvailable ? false : null,
      dims: pickup && riderAvailable,
    },
    {
      label: 'Recogida',
      line: pickup ? 'Gratis' : 'No disponible',
      chosen: pickupChosen(store, takeaway, riderAvailable),
      press: pickup ? true : null,
      dims: pickup || !riderAvailable,
    },
  ];
}
