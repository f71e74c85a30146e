/*
 * Maps the delivery state to one view shape for either role, so the component reads the same
 * fields whichever selector it uses. Each selector returns the same object until the delivery
 * state changes, which spares renders on unrelated store updates.
 */
import { createSelector } from '@reduxjs/toolkit';

import { selectDelivery } from '../../store/selectors';
import type { DeliveryOption, GeoPoint, PlaceLabel } from '../../types';

export type LocationBlockView = {
  readonly point?: GeoPoint;
  readonly place?: PlaceLabel;
  readonly method: DeliveryOption | '';
  readonly message: string;
  /**
   * Both roles take this from the one selectedCity; there is no separate city for the return.
   */
  readonly areaName?: string;
};

/** What the location block shows in the delivery role. */
export const selectDeliveryLocationBlock = createSelector(
  [selectDelivery],
  (delivery): LocationBlockView => ({
    point: delivery.selectedLocation,
    place: delivery.selectedPrediction,
    method: delivery.deliveryOption,
    message: delivery.submitErrorMessages.locationErrorMessage,
    areaName: delivery.selectedCity,
  }),
);

/** What the location block shows in the return role. */
export const selectReturnLocationBlock = createSelector(
  [selectDelivery],
  (delivery): LocationBlockView => ({
    point: delivery.selectedReturnLocation,
    place: delivery.selectedReturnPrediction,
    method: delivery.returnOption ?? '',
    message: delivery.submitErrorMessages.returnLocationErrorMessage,
    areaName: delivery.selectedCity,
  }),
);
