/** The hand-over instructions, in order, by hand-over kind and country. */
export function pickUpInstructionKeys(delivery: boolean, isSaudi: boolean): readonly string[] {
  // Array order is what the customer sees, since the component numbers the rows by position. For a
  // delivery the Saudi list has four steps against three: it puts the government step first and
  // swaps in its own second-driver text.
  if (delivery) {
    return isSaudi
      ? [
          'booking_instructions.ksa_gov_block',
          'delivery_instructions.step1',
          'delivery_instructions.step_second_driver_ksa',
          'delivery_instructions.step2',
        ]
      : [
          'delivery_instructions.step1',
          'delivery_instructions.step_second_driver',
          'delivery_instructions.step2',
        ];
  }
  // For a pick-up both lists have four steps, because the Saudi government step replaces `step1`
  // instead of preceding it.
  return isSaudi
    ? [
        'booking_instructions.ksa_gov_block',
        'pickup_instructions.step2',
        'pickup_instructions.step_second_driver_ksa',
        'pickup_instructions.step3',
      ]
    : [
        'pickup_instructions.step1',
        'pickup_instructions.step2',
        'pickup_instructions.step_second_driver',
        'pickup_instructions.step3',
      ];
}
