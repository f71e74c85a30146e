/*
 * Reads the document upload slice for the rest of the app. Most selectors return a stored value
 * directly, so their result changes only when the reducer replaces that value. Two are derived
 * with `createSelector`, which reruns its function only when an input selector returns a new
 * reference or value.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { DealerPolicyRules } from '../types';

/**
 * Returns the whole slice, so a component using it renders again after any change in it; the
 * narrower selectors avoid that.
 */
export const selectDocumentUpload = (state: RootState) => state.documentUpload;

export const selectDrivingLicense = (state: RootState) => state.documentUpload.drivingLicense;
export const selectEmiratesID = (state: RootState) => state.documentUpload.emiratesID;
export const selectPassport = (state: RootState) => state.documentUpload.passport;
export const selectVisa = (state: RootState) => state.documentUpload.visa;
export const selectHomeDrivingLicense = (state: RootState) =>
  state.documentUpload.homeDrivingLicense;
export const selectAdditionalDrivingLicense = (state: RootState) =>
  state.documentUpload.additionalDrivingLicense;
export const selectAdditionalHomeDrivingLicense = (state: RootState) =>
  state.documentUpload.additionalHomeDrivingLicense;
export const selectInternationalDrivingLicense = (state: RootState) =>
  state.documentUpload.internationalDrivingLicense;
export const selectAdditionalEmiratesID = (state: RootState) =>
  state.documentUpload.additionalEmiratesID;
export const selectAdditionalPassport = (state: RootState) =>
  state.documentUpload.additionalPassport;
export const selectAdditionalVisa = (state: RootState) => state.documentUpload.additionalVisa;

export const selectDriverType = (state: RootState) => state.documentUpload.driverType;
export const selectAdditionalDriverType = (state: RootState) =>
  state.documentUpload.additionalDriverType;
export const selectNeedHomeCountryLicense = (state: RootState) =>
  state.documentUpload.needHomeCountryLicense;
/**
 * The stored flag may be null, and the strict comparison turns that into false, so callers get a
 * plain boolean.
 */
export const selectNeedAdditionalHomeCountryLicense = (state: RootState) =>
  state.documentUpload.needAdditionalHomeCountryLicense === true;
export const selectNeedInternationalLicense = (state: RootState) =>
  state.documentUpload.needInternationalLicense;
export const selectShowAdditionalDriver = (state: RootState) =>
  state.documentUpload.showAdditionalDriver;
export const selectButtonLoader = (state: RootState) => state.documentUpload.buttonLoader;
export const selectAdditionalDriverID = (state: RootState) =>
  state.documentUpload.additionalDriverID;
export const selectIssuingCountryFieldDisabled = (state: RootState) =>
  state.documentUpload.issuingCountryFieldDisabled;
/**
 * Feeds `selectSelectedTab`, which takes the first selected handle. Selecting a tab builds a new
 * list, so the derived tab is recomputed even when the same tab is chosen again.
 */
export const selectTabHandles = (state: RootState) => state.documentUpload.tabHandles;
export const selectLatestConfidenceScores = (state: RootState) =>
  state.documentUpload.latestConfidenceScores;
/**
 * May hold the same document twice while two of its uploads overlap, so its length counts uploads,
 * not documents.
 */
export const selectUploading = (state: RootState) => state.documentUpload.uploading;
export const selectDocumentError = (state: RootState) => state.documentUpload.documentError;
/**
 * Decides which half of the policy `selectActivePolicyRules` reads. There is no fallback between
 * the halves: true with no `fullInsurance` rules gives null, even if `default` has some.
 */
export const selectFullInsurance = (state: RootState) => state.documentUpload.fullInsurance;
export const selectDealerPolicy = (state: RootState) => state.documentUpload.dealerPolicy;

/** The summary's selected driver tab, if any. */
export const selectSelectedTab = createSelector(
  [selectTabHandles],
  (handles) => handles.find((handle) => handle.isSelected) ?? null,
);

/** The rule set the checks apply: the full-insurance one when the booking has full insurance. */
export const selectActivePolicyRules = createSelector(
  [selectDealerPolicy, selectFullInsurance],
  (policy, fullInsurance): DealerPolicyRules | null =>
    (fullInsurance ? policy?.fullInsurance : policy?.default) ?? null,
);
