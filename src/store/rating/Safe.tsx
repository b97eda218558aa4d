import { VerifiedNotice } from './VerifiedNotice';

const BOX = { width: '94%', alignSelf: 'center' } as const;

/** The notice that a store's reviews come from real customers. */
export function Safe() {
  return (
    <VerifiedNotice
      testID="rating.safe"
      text="Todas las opiniones son de clientes que han realizado un pedido en Zamoru."
      style={BOX}
    />
  );
}
