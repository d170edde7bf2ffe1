/**
 * The sentence that explains a tied match end: everyone tied, or only the best score shared. Okey, King and
 * Batak pass 4 seats.
 */
export const tieReason = (tiedSeats: number, seats: number): string =>
  tiedSeats >= seats
    ? 'Puanlar eşit: maç berabere bitti.'
    : 'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.';
