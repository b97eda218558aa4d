import { VerifiedNotice } from './VerifiedNotice';

const BOX = { alignSelf: 'stretch' } as const;

/** The notice that a professional's reviews come from real clients. */
export function ProfessionalSafe() {
  return (
    <VerifiedNotice
      testID="professionalRating.safe"
      text="Todas las opiniones son de clientes que han realizado los servicios a domicilio en Zamoru."
      style={BOX}
    />
  );
}
