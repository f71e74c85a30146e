/*
 * Walks a customer through closing their account, one drawer at a time. Tapping the link only asks
 * for a check; the answer comes back through props, and effects turn it into either the refusal
 * drawer or the confirmation drawer. Confirming leads to a list of reasons, which can give way to
 * a free-text drawer. Both feed one reason string and share one footer and one failure message. A
 * confirmed deletion arrives as another prop change, which closes the feedback drawers and opens
 * the farewell, whose button ends in the logout callback.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { APP_DELETE_FEEDBACKS } from '@/core/constants';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { List } from '@/components/ListRow';
import { TextArea } from '@/components/TextArea';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { showChat } from '@/services/supportChat';
import { LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';

import {
  createStyles,
  DELETE_CONFIRM_DRAWER_HEIGHT,
  DELETE_LINK_LINE_HEIGHT,
  DELETE_ERROR_DRAWER_HEIGHT,
  FAREWELL_DRAWER_HEIGHT,
} from '../../components/ProfileSections/profileStyles';
import { isDeletable, isDeleted } from './deletionOutcome';

const EVENTS = AnalyticsTrackerEvents.USER_PROFILE;
const FREE_TEXT_LINES = 4;

export type DeleteAccountProps = {
  deletingUser: boolean;
  deleteError: string;
  /**
   * This result and the next are typed unknown because the component doesn't read their shape
   * itself; isDeletable and isDeleted turn them into the flags that drive the drawers.
   */
  onDeleteCheckSuccess: unknown;
  isDeleteSuccess: unknown;
  /**
   * Returns nothing: the outcome is picked up later from deleteError or onDeleteCheckSuccess, so
   * the caller has to feed it back through those props.
   */
  onCheckDeletable: () => void;
  /** Resolves true only once the backend has confirmed the deletion. */
  onDeleteAccount: (reason: string) => Promise<boolean>;
  onLogout: () => void;
  resetDeleteFeedback: () => void;
  resetDeleteCheckError: () => void;
  resetDeleteCheckSuccess: () => void;
};

/** The deletion link and its drawers: refusal, confirmation, reasons, free text, farewell. */
export function DeleteAccount({
  deletingUser,
  deleteError,
  onDeleteCheckSuccess,
  isDeleteSuccess,
  onCheckDeletable,
  onDeleteAccount,
  onLogout,
  resetDeleteFeedback,
  resetDeleteCheckError,
  resetDeleteCheckSuccess,
}: DeleteAccountProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Drawers are opened and closed imperatively through these refs, so no state here records which
  // one is showing. The optional chaining at each use covers a ref that isn't attached yet.
  const errorRef = useRef<BottomSheetModal>(null);
  const confirmRef = useRef<BottomSheetModal>(null);
  const reasonsRef = useRef<BottomSheetModal>(null);
  const otherRef = useRef<BottomSheetModal>(null);
  const farewellRef = useRef<BottomSheetModal>(null);
  // Set while the reasons drawer gives way to the free-text one, which must stay open.
  const movingToOther = useRef(false);
  // Marks the checked radio row; null means none. It is kept apart from the reason, since free
  // text has no key.
  const [selectedKey, setSelectedKey] = useState<number | null>(null);
  // Shared by the radio list and the text field. Submit stays disabled while it is the empty
  // string.
  const [reason, setReason] = useState('');
  const [deleteFailed, setDeleteFailed] = useState(false);

  const canDelete = isDeletable(onDeleteCheckSuccess);
  const wasDeleted = isDeleted(isDeleteSuccess);

  // Reacts to the string's value, so a second refusal with the same text reopens the drawer only
  // if deleteError changed in between. The drawer's onClose calls resetDeleteCheckError for its
  // part in that.
  useEffect(() => {
    if (deleteError) errorRef.current?.present();
  }, [deleteError]);

  // Runs when the flag flips, not on each new check result: going from one deletable result to
  // another leaves canDelete true and presents nothing. It has to drop to false before a later
  // check can open the drawer again.
  useEffect(() => {
    if (canDelete) confirmRef.current?.present();
  }, [canDelete]);

  const clearFeedback = () => {
    setSelectedKey(null);
    setReason('');
    setDeleteFailed(false);
  };

  // Each drawer's closing closes the other too; the guard keeps that from going round.
  const closingFeedback = useRef(false);
  // Serves the "not right now" button and the onClose of both feedback drawers, so whichever way
  // the customer leaves, the next visit starts with no reason and no error.
  const closeFeedback = () => {
    if (closingFeedback.current) return;
    closingFeedback.current = true;
    clearFeedback();
    reasonsRef.current?.dismiss();
    otherRef.current?.dismiss();
    closingFeedback.current = false;
  };

  // Closing the feedback drawers runs their own clearing.
  useEffect(() => {
    // Skips the first render and any change back to not deleted. Otherwise both feedback drawers
    // are dismissed, since the deletion may have been sent from either, before the farewell is
    // presented.
    if (!wasDeleted) return;
    reasonsRef.current?.dismiss();
    otherRef.current?.dismiss();
    farewellRef.current?.present();
  }, [wasDeleted]);

  const submit = async () => {
    track(EVENTS.DELETE_ACCOUNT_SUBMIT_FEEDBACK, { selectedReason: reason });
    // Cleared before the request, so that a retry doesn't run with the previous attempt's error
    // still on show.
    setDeleteFailed(false);
    // Failure is read from a resolved false. Success needs no step here, because the farewell
    // opens from isDeleteSuccess rather than from this return value.
    const confirmed = await onDeleteAccount(reason);
    // The drawer stays open with its reason, and says the account is still there.
    if (!confirmed) setDeleteFailed(true);
  };

  // One element rendered in both feedback drawers. It works for either because reason and submit
  // are common to them.
  const feedbackFooter = (
    <View style={styles.drawerFooterStacked}>
      <Button
        label={t('Profile.DeleteAccount.CTA_SubmitFeedback')}
        disabled={reason === ''}
        isLoading={deletingUser}
        onPress={() => {
          // Ignores a press while a deletion is running, so a double tap can't send a second
          // request once deletingUser is set.
          if (!deletingUser) void submit();
        }}
        fullSize
        testID="delete-submit"
      />
      <Button
        variant={BUTTON_VARIANT.LINK}
        label={t('common.not_right_now')}
        onPress={closeFeedback}
        fullSize
        testID="delete-not-now"
      />
    </View>
  );

  // Shown in the body of both feedback drawers, so the message appears wherever the customer
  // submitted from. The alert role marks it for screen readers.
  const failure = deleteFailed ? (
    <Typography
      variant={TYPO_VARIANT.BODY3}
      color={colors.DANGER[90]}
      accessibilityRole="alert"
      style={styles.errorText}
      testId="delete-failed"
    >
      {t('Profile.DeleteAccount.Error_NotDeleted')}
    </Typography>
  ) : null;

  return (
    <>
      <Pressable
        onPress={() => {
          track(EVENTS.DELETE_ACCOUNT_TAPPED);
          onCheckDeletable();
        }}
        accessibilityRole="link"
        style={styles.deleteLink}
        testID="profile-delete-account"
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          lineHeight={DELETE_LINK_LINE_HEIGHT}
          color={colors.DANGER[90]}
        >
          {t('Profile.DeleteAccount.Header_DeleteAccount')}
        </Typography>
      </Pressable>

      <BottomDrawer
        bottomSheetModalRef={errorRef}
        name="deleteErrorDrawer"
        title={t('Profile.DeleteAccount.Header_DeleteAccount')}
        openLarge={false}
        contentHeight={DELETE_ERROR_DRAWER_HEIGHT}
        onClose={resetDeleteCheckError}
        footerComponent={
          <View style={styles.drawerFooterStacked}>
            <Button
              label={t('General.General.Title_ContactUs')}
              onPress={() => {
                track(EVENTS.DELETE_ACCOUNT_CHECK_FAILED_CONTACT_US_TAPPED);
                void showChat();
              }}
              fullSize
              testID="delete-contact-us"
            />
          </View>
        }
      >
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.drawerText}>
          {t('Profile.DeleteAccount.Subtext')}
        </Typography>
      </BottomDrawer>

      <BottomDrawer
        bottomSheetModalRef={confirmRef}
        name="deleteSuccessDrawer"
        title={t('Profile.DeleteAccount.Header_DeleteAccount')}
        openLarge={false}
        contentHeight={DELETE_CONFIRM_DRAWER_HEIGHT}
        hideCloseButton
        onClose={resetDeleteCheckSuccess}
        footerComponent={
          <View style={styles.drawerFooterStacked}>
            <Button
              variant={BUTTON_VARIANT.DANGER}
              label={t('Profile.DeleteAccount.Header_DeleteAccount')}
              onPress={() => {
                track(EVENTS.DELETE_ACCOUNT_NO_ISSUE_TAPPED);
                // The confirmation gives way before the reasons open. Nothing has been deleted at
                // this point; the request goes out from the feedback footer.
                confirmRef.current?.dismiss();
                reasonsRef.current?.present();
              }}
              fullSize
              testID="delete-confirm"
            />
            <Button
              variant={BUTTON_VARIANT.LINK}
              label={t('common.cancel')}
              onPress={() => confirmRef.current?.dismiss()}
              fullSize
              testID="delete-cancel"
            />
          </View>
        }
      >
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.drawerText}>
          {t('Profile.DeleteAccount.Subtext_AllinfoRemoved')}
        </Typography>
      </BottomDrawer>

      <BottomDrawer
        bottomSheetModalRef={reasonsRef}
        name="feedbackDrawer"
        title={t('Profile.DeleteAccount.Header_ShareFeedback')}
        onClose={() => {
          // Reached on every closing of this drawer. During the move to free text, closeFeedback
          // would dismiss the drawer being opened, so the flag is used up here and the next
          // ordinary closing clears as usual.
          if (movingToOther.current) {
            movingToOther.current = false;
            return;
          }
          closeFeedback();
        }}
        footerComponent={feedbackFooter}
      >
        <ScrollView contentContainerStyle={styles.drawerBody}>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('Profile.DeleteAccount.TellUsWhy')}
          </Typography>
          <View accessibilityRole="radiogroup">
            {APP_DELETE_FEEDBACKS.map((feedback, index) => (
              <List
                key={feedback.key}
                body={t(feedback.display)}
                toggle={TOGGLE_VARIANT.RADIO}
                isSelected={selectedKey === feedback.key}
                onCheck={() => {
                  // Takes the value from the row, not from the reason state, which still holds the
                  // previous choice until the next render.
                  track(EVENTS.DELETE_ACCOUNT_FEEDBACK_SELECTED, {
                    selectedReason: feedback.value,
                  });
                  setSelectedKey(feedback.key);
                  // This value is what gets submitted; the key above only decides which radio
                  // looks checked.
                  setReason(feedback.value);
                  setDeleteFailed(false);
                }}
                showDivider={index < APP_DELETE_FEEDBACKS.length - 1}
                testID={`delete-reason-${feedback.key}`}
              />
            ))}
          </View>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('Profile.DeleteAccountFeedback.ReasonIsntListed')}
            onPress={() => {
              track(EVENTS.DELETE_ACCOUNT_FEEDBACK_SELECTED, { reason: 'Reason not listed' });
              // Must be set before the dismiss below, whose onClose reads it.
              movingToOther.current = true;
              // The text field is bound to the same reason. Without this, a customer who had
              // picked a row first would find its value already typed in, with Submit enabled.
              clearFeedback();
              reasonsRef.current?.dismiss();
              otherRef.current?.present();
            }}
            testID="delete-reason-other"
          />
          {failure}
        </ScrollView>
      </BottomDrawer>

      <BottomDrawer
        bottomSheetModalRef={otherRef}
        name="otherFeedbackDrawer"
        title={t('Profile.DeleteAccount.Header_ShareFeedback')}
        onClose={closeFeedback}
        footerComponent={feedbackFooter}
      >
        <View style={styles.drawerBody}>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('Profile.DeleteAccount.Subtext_FeedbackonCanceling')}
          </Typography>
          <TextArea
            placeholder={t('Profile.DeleteAccount.TellUsWhy')}
            numberOfLines={FREE_TEXT_LINES}
            value={reason}
            onChangeText={(text) => {
              setReason(text);
              // The error belongs to the last attempt, so it goes as soon as the text is edited,
              // just as picking another row removes it.
              setDeleteFailed(false);
            }}
            testID="delete-reason-text"
          />
          {failure}
        </View>
      </BottomDrawer>

      <BottomDrawer
        bottomSheetModalRef={farewellRef}
        name="deleteSuccessMessageDrawer"
        // Its dialog is named by the heading it draws.
        accessibilityLabel={t('Profile.DeleteAccount.Header_SentFeedback')}
        openLarge={false}
        contentHeight={FAREWELL_DRAWER_HEIGHT}
        disableClose
        hideCloseButton
        footerComponent={
          <View style={styles.drawerFooterStacked}>
            <Button
              label={t('common.done')}
              onPress={() => {
                // The farewell can't be closed by other means offered here, so the feedback reset
                // and the logout both wait for this press.
                resetDeleteFeedback();
                onLogout();
              }}
              fullSize
              testID="delete-done"
            />
          </View>
        }
      >
        <View style={styles.drawerBody}>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
            {t('Profile.DeleteAccount.Header_SentFeedback')}
          </Typography>
          <Animation source={LOTTIE.feedback_success} autoPlay loop style={styles.animation} />
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {t('Profile.DeleteAccount.AccountDeletedFeedback')}
          </Typography>
        </View>
      </BottomDrawer>
    </>
  );
}
