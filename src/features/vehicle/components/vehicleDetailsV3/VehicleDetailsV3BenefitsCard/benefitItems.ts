/** The three benefit lines; the updated wording when the text test says so. */
export function benefitItemKeys(isUpdatedText: boolean): readonly string[] {
  const suffix = isUpdatedText ? '_updated' : '';
  return ['insurance', 'ownership', 'costs'].map(
    (item) => `VehicleDetailsV3.Benefits.items.${item}${suffix}`,
  );
}

export const BENEFIT_NOTE_KEYS = [
  'VehicleDetailsV3.Benefits.notes.interest',
  'VehicleDetailsV3.Benefits.notes.commitment',
  'VehicleDetailsV3.Benefits.notes.cancel',
] as const;
