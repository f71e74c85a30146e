import type { ValueOf } from '@/core/utils/types';

export const END_SLOT = {
  LOADER: 'loader',
  // An icon button that runs linkClick, beside a tap action of the field.
  LINK_ICON: 'linkIcon',
  LINK: 'link',
  CLICK_ICON: 'clickIcon',
  LINK_ICON_ONLY: 'linkIconOnly',
  LINK_ONLY: 'linkOnly',
} as const;
export type EndSlot = ValueOf<typeof END_SLOT>;

// End-to-end tests find the field's parts by its label followed by these; some have no
// separating underscore, and that must not be "fixed".
export const TEXT_FIELD_TEST_ID_SUFFIX = {
  INPUT_CONTAINER: '_inputContainer',
  LEFT_ICON: '_left_icon_type_click',
  [END_SLOT.LOADER]: '_inputLoader',
  [END_SLOT.LINK_ICON]: 'link_click_onClick_icon',
  [END_SLOT.LINK]: '_link_click_container',
  [END_SLOT.CLICK_ICON]: '_click_icon_container',
  [END_SLOT.LINK_ICON_ONLY]: 'link_click_onClick_icon_wo_onclick',
  [END_SLOT.LINK_ONLY]: '_link_click_only',
} as const;

type EndSlotInputs = {
  readonly showLoader: boolean;
  readonly hasClick: boolean;
  readonly hasLinkClick: boolean;
  readonly hasClickIcon: boolean;
};

// The first matching row wins; an end icon with neither action shows nothing.
export function endSlotOf({
  showLoader,
  hasClick,
  hasLinkClick,
  hasClickIcon,
}: EndSlotInputs): EndSlot | undefined {
  if (showLoader) return END_SLOT.LOADER;
  if (hasClick && hasLinkClick && hasClickIcon) return END_SLOT.LINK_ICON;
  if (hasClick && hasLinkClick) return END_SLOT.LINK;
  if (hasClick) return END_SLOT.CLICK_ICON;
  if (hasLinkClick && hasClickIcon) return END_SLOT.LINK_ICON_ONLY;
  if (hasLinkClick) return END_SLOT.LINK_ONLY;
  return undefined;
}
