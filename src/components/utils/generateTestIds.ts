// End-to-end tests find kit elements by these ids, so their shape must not drift.

export const cardTestIdList = {
  CONTAINER_CLICK: 'container_click',
} as const;

export const chipTestIdList = {
  ON_CLICK: 'onclick',
  LEFT_BUTTON: 'left_button',
  RIGHT_BUTTON: 'right_button',
} as const;

export function generateTestIds(componentName: string, id: string, suffix: string): string {
  return [componentName, id, suffix].join('_');
}
