import type { RootState } from '@/app/core/store';

export const selectContactUs = (state: RootState) => state.contactUs;
export const selectPeopleInQueue = (state: RootState) => state.contactUs.peopleInQueue;
