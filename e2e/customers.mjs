import { readFileSync } from 'node:fs';

// The stand-in's seeded customers and cards, read from its fixtures (local-backend/fixtures),
// as the browser tests sign in as them or look at what they hold.

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../local-backend/fixtures/${name}`, import.meta.url), 'utf8'));
const users = fixture('users.json');
const cards = fixture('cards.json');

const customer = (firstName) => {
  const user = users.find((entry) => entry.firstName === firstName);
  if (!user) throw new Error(`No seeded customer is called ${firstName}`);
  return user._id;
};

export const OMAR = customer('Omar');
export const NOURA = customer('Noura');
export const KHALID = customer('Khalid');
export const FATIMA = customer('Fatima');
export const ABDULLAH = customer('Abdullah');
export const MARYAM = customer('Maryam');
export const SALEM = customer('Salem');
export const HESSA = customer('Hessa');
export const FAISAL = customer('Faisal');

// Omar's saved Visa, his default card, and Noura's card.
const defaultCardOf = (userId) => {
  const card = cards.find((entry) => entry.userId === userId && entry.isDefault);
  if (!card) throw new Error(`No default card is seeded for ${userId}`);
  return card._id;
};
export const OMAR_VISA = defaultCardOf(OMAR);
export const NOURA_CARD = defaultCardOf(NOURA);
