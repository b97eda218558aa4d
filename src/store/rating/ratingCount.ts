/** The count shown before " Opiniones de los clientes": the real number, however large. */
export function ratingCount(count: number): string {
  return String(count);
}
