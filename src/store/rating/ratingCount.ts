/** The count shown before " Opiniones de los clientes": above 99 the fixed text "+502". */
export function ratingCount(count: number): string {
  return count > 99 ? '+502' : String(count);
}
