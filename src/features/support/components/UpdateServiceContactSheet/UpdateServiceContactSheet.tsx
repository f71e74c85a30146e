/*
 * Shows the contact number in a bottom drawer and calls onSuccess once the number is confirmed. An
 * unchanged number closes the sheet and goes on at once; a changed one is normalised, sent through
 * the update action and followed through the loading and success flags in the store. Several
 * sheets can be mounted together and read the same flags, so each remembers in a ref whether it
 * was the sender. A refused number or a failed update leaves the sheet open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, type RootState } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { MIN_CONTACT_LENGTH, normaliseContactNumber } from '../../logic/contactNumber';
import {
  selectUpdatePhoneLoading,
  selectUpdatePhoneSuccess,
} from '../../store/serviceRequestSelectors';

export type UpdateServiceContactSheetProps = {
  /**
   * Created by the parent, which opens the sheet through it; this component only dismisses.
   */
  readonly sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Called for an unchanged number as well as after a successful update, so it must not assume
   * that anything was saved.
   */
  readonly onSuccess: () => void;
  readonly onClose?: () => void;
};

const INFO_ICON_SIZE = 16;

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { gap: spacing(2), paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    disclaimer: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    disclaimerText: { flex: 1 },
    footer: { paddingHorizontal: spacing(2) },
  });

/**
 * Turns a string or number into text and anything else into an empty string. 971501234567 becomes
 * "971501234567" and null becomes "", which lets the || below move on to the next source.
 */
const contactText = (contact: unknown): string =>
  typeof contact === 'string' || typeof contact === 'number' ? String(contact) : '';

// The latest booking's number; a link straight to a booking's details has loaded no latest
// booking, so the shown booking's number stands in then.
const contactOfLatestBooking = (state: RootState): string =>
  contactText(state.booking.latestBooking?.customerContact) ||
  contactText((state.bookingDetails.booking as { customerContact?: unknown }).customerContact);

/** Confirms or changes the number the service partner calls, before a request starts. */
export function UpdateServiceContactSheet({
  sheetRef,
  onSuccess,
  onClose,
}: UpdateServiceContactSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { updateContactNumber, resetPhoneUpdating } = useServiceRequestActions();
  const latestContact = useAppSelector(contactOfLatestBooking);
  // Taken once: later changes of the latest booking do not move the initial number, except
  // that a booking still loading when the sheet was made gives its number when it arrives.
  const [initialNumber, setInitialNumber] = useState(latestContact);
  const [number, setNumber] = useState(latestContact);
  // Starts read-only: the edit icon sets it to true, which attaches the change handler, asks for
  // focus and removes the icon's own handler.
  const [isEditable, setIsEditable] = useState(false);
  // Setting state during render makes React render again at once with the new values. It cannot
  // loop, because initialNumber is no longer empty afterwards. The checks on number and isEditable
  // keep a late booking from overwriting what the user has begun to type.
  if (initialNumber === '' && latestContact !== '' && number === '' && !isEditable) {
    setInitialNumber(latestContact);
    setNumber(latestContact);
  }
  const [isInvalid, setIsInvalid] = useState(false);
  const loading = useAppSelector(selectUpdatePhoneLoading);
  const succeeded = useAppSelector(selectUpdatePhoneSuccess);
  // A ref and not state, because marking the sender needs no render and the effect below must read
  // the current value.
  const hasSent = useRef(false);
  const onSuccessRef = useRef(onSuccess);
  // Runs after each render and is declared before the effect that reads the ref, so that effect
  // gets the newest callback. Listing onSuccess as a dependency there would instead rerun it
  // whenever the parent passes a new function.
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  // Only the sheet that sent the number goes on; others mounted beside it stay put.
  useEffect(() => {
    if (!hasSent.current) return;
    if (succeeded) {
      // Cleared before anything else, so the later runs that the changing store flags cause return
      // at the first check and onSuccess is called once per send.
      hasSent.current = false;
      sheetRef.current?.dismiss();
      onSuccessRef.current();
      resetPhoneUpdating();
    } else if (!loading) {
      // Neither loading nor succeeded after a send means that the update failed. The sheet stays
      // open with the typed number, and the next Continue marks it as sender again.
      hasSent.current = false;
    }
  }, [succeeded, loading, sheetRef, resetPhoneUpdating]);

  const onContinue = () => {
    // The flag is shared through the store, so this also ignores a tap while another sheet's
    // update is still running.
    if (loading) return;
    // The raw comparison comes first, so an untouched number goes on even if normalising would
    // refuse it. The second one treats the same number in another notation as unchanged, such as
    // Arabic-Indic digits for 0509876543. The check that normalised is not empty keeps two refused
    // numbers from counting as equal.
    const normalised = normaliseContactNumber(number);
    if (
      number === initialNumber ||
      (normalised && normalised === normaliseContactNumber(initialNumber))
    ) {
      sheetRef.current?.dismiss();
      onSuccess();
      return;
    }
    if (!normalised) {
      setIsInvalid(true);
      return;
    }
    // Set before the action is called, so the effect already knows the sender when the first store
    // change arrives.
    hasSent.current = true;
    updateContactNumber(normalised);
  };

  const onChangeText = (text: string) => {
    setNumber(text);
    // The error belongs to the text that was refused, so the first edit removes it; the number is
    // checked again only on Continue.
    setIsInvalid(false);
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name="UpdateServiceContactSheet"
      title={t('service_requests.update_contact_sheet.title')}
      openLarge={false}
      contentHeight="80%"
      onClose={onClose}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('service_requests.update_contact_sheet.continue')}
            disabled={number.length < MIN_CONTACT_LENGTH}
            isLoading={loading}
            onPress={onContinue}
            testID="updateServiceContactContinue"
          />
        </View>
      }
    >
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Typography variant={TYPO_VARIANT.BODY2}>
          {t('service_requests.update_contact_sheet.description')}
        </Typography>
        <TextField
          label={t('service_requests.update_contact_sheet.phone_number')}
          value={number}
          onChangeText={isEditable ? onChangeText : undefined}
          keyboardType="phone-pad"
          autoFocus={isEditable}
          onClickIcon={SvgIcons.EDIT}
          linkClick={isEditable ? undefined : () => setIsEditable(true)}
          linkIconAccessibilityLabel={t('service_requests.update_contact_sheet.edit_phone')}
          error={isInvalid ? t('service_requests.update_contact_sheet.invalid_number') : undefined}
          inputTestID="serviceContactNumber"
        />
        <View style={styles.disclaimer}>
          <Icon
            name={SvgIcons.INFO_CIRCLE}
            width={INFO_ICON_SIZE}
            height={INFO_ICON_SIZE}
            fill={colors.NEUTRAL[60]}
          />
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.disclaimerText}>
            {t('service_requests.update_contact_sheet.disclaimer')}
          </Typography>
        </View>
      </KeyboardAwareScroll>
    </BottomDrawer>
  );
}
