const SENTENCE =
  '¡Eh! Descárgate la app de Zamoru y utiliza mi código JESXSZIWEP para obtener un 10% de descuento para gastar en la app (promoción sujeta a condiciones).';

/** The invitation: the message carries the download link twice, the preview title once. */
export function invitation(downloadLink: string): { message: string; title: string } {
  return {
    message: `${SENTENCE} ${downloadLink} ${downloadLink}`,
    title: `${SENTENCE} ${downloadLink}`,
  };
}
