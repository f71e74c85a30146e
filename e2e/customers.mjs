// The stand-in's seeded customers and cards (local-backend/fixtures/users.json and cards.json),
// as the browser tests sign in as them or look at what they hold.

export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const NOURA = '65f1a2b3c4d5e6f708192b4c';
export const KHALID = '65f1a2b3c4d5e6f708192c5d';
export const FATIMA = '65f1a2b3c4d5e6f708192d6e';
export const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
export const MARYAM = '65f1a2b3c4d5e6f708192f80';
export const SALEM = '65f1a2b3c4d5e6f708193091';
export const HESSA = '65f1a2b3c4d5e6f7081931a2';
export const FAISAL = '65f1a2b3c4d5e6f7081932b3';

// Omar's saved Visa, his default card, and Noura's card.
export const OMAR_VISA = '6601c2d3e4f5a6b7c8d9e0a1';
export const NOURA_CARD = '6601c2d3e4f5a6b7c8d9e0b1';
