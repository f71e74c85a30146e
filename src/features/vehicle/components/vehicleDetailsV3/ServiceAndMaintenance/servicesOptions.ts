/** The service items a subscribe-to-own plan includes, in display order. */
export const servicesOptions = [
  { key: 'engineOil', everyKm: '15,000' },
  { key: 'oilFilter', everyKm: '15,000' },
  { key: 'acFilter', everyKm: '40,000' },
  { key: 'tireReplacement', everyKm: '50,000' },
  { key: 'fuelFilter', everyKm: '60,000' },
  { key: 'gearOil', everyKm: '80,000' },
  { key: 'sparkPlug', everyKm: '80,000' },
  { key: 'batteryReplacement', everyKm: undefined },
] as const;
