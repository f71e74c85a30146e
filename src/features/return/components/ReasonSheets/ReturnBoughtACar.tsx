/*
 * Runs a survey of up to four stages inside one drawer, swapping the body instead of opening
 * further sheets. A yes to the plan question leads to the list of reasons, a no to the car name;
 * from the list, one reason leads to the car name, another to a free text, and the rest finish at
 * once. Finishing means calling onProceedReturn with the answers, while the host's return button
 * stays below whichever stage is shown. All stage changes go through show(), which also clears the
 * inputs, and closing the drawer goes back to the first stage.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { APP_LANGUAGES, COUNTRY_BY_CURRENCY } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { List } from '@/components/ListRow';
import { TextArea, textAreaStyles } from '@/components/TextArea';
import { TextField } from '@/components/TextField';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { Images, useThemeStyledObject } from '@/theme';

import { shuffleReasons } from '../../reasons';
import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/**
 * These values index the height and event tables below. The tables are typed as Record<Stage,
 * ...>, so a new stage does not compile until each of them has an entry for it.
 */
export const ScreenStage = {
  SUBSCRIBE_TO_OWN: 'SUBSCRIBE_TO_OWN',
  CAR_MODEL: 'CAR_MODEL',
  REASONS: 'REASONS',
  OTHER_REASON: 'OTHER_REASON',
} as const;
type Stage = (typeof ScreenStage)[keyof typeof ScreenStage];

export const IsSTOAware = { YES: 'yes', NO: 'no' } as const;
export type StoAwareness = (typeof IsSTOAware)[keyof typeof IsSTOAware];

/**
 * The values, not the keys, are what goes to analytics and to the host. They differ for
 * PREFERRED_CAR, whose value is 'PREFERRED_CAR_NOT_FOUND', so compare against the constant and not
 * a typed string.
 */
export const ReasonsList = {
  PREFER_CASH: 'PREFER_CASH',
  HOW_IT_WORKS: 'HOW_IT_WORKS',
  PREFERRED_CAR: 'PREFERRED_CAR_NOT_FOUND',
  PAY_VIA_BANK: 'PAY_VIA_BANK',
  OTHER: 'OTHER',
} as const;

/**
 * The rows that change places. Their order here carries no meaning, since the list is passed
 * through shuffleReasons before it is drawn.
 */
const SHUFFLED_REASONS = [
  { value: ReasonsList.PREFER_CASH, label: 'return.reasons.bought_a_car.prefer_cash' },
  { value: ReasonsList.PREFERRED_CAR, label: 'return.reasons.bought_a_car.preferred_car' },
  { value: ReasonsList.PAY_VIA_BANK, label: 'return.reasons.bought_a_car.pay_via_bank' },
  { value: ReasonsList.HOW_IT_WORKS, label: 'return.reasons.bought_a_car.how_it_works' },
] as const;
/**
 * Kept out of the shuffled rows and appended while rendering, so it stays last whatever order the
 * others take.
 */
const OTHERS_ROW = { value: ReasonsList.OTHER, label: 'Checkout.Title_Others' } as const;

const CAR_NAME_MAX_LENGTH = 100;
const OTHER_REASON_MAX_LENGTH = 200;

/**
 * Drawer height by stage; the change of stage is what resizes the open drawer.
 */
const STAGE_HEIGHT: Record<Stage, number> = {
  SUBSCRIBE_TO_OWN: 546,
  CAR_MODEL: 620,
  REASONS: 650,
  OTHER_REASON: 480,
};
/**
 * Replaces the 650 of the reasons stage when the app language is Arabic; the other stages keep
 * their heights.
 */
const ARABIC_REASONS_HEIGHT = 780;

/**
 * The CAR_MODEL entry here and in the next table covers the route straight to the car; the route
 * through the reasons list uses its own pair of events, chosen in the component.
 */
const VIEWED: Record<Stage, string> = {
  SUBSCRIBE_TO_OWN: EVENTS.RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP,
  CAR_MODEL: EVENTS.RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP,
  REASONS: EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP,
  OTHER_REASON: EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP,
};
const PROCEEDED: Record<Stage, string> = {
  SUBSCRIBE_TO_OWN: EVENTS.RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP_PROCEED_TO_RETURN,
  CAR_MODEL: EVENTS.RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP_PROCEED_TO_RETURN,
  REASONS: EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP_PROCEED_TO_RETURN,
  OTHER_REASON: EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_PROCEED_TO_RETURN,
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Decides where the survey starts; when it is absent the plan question comes first.
   */
  readonly currency?: string;
  readonly renderReturnButton: RenderReturnButton;
  /**
   * Ends the survey. Parts that were not asked for arrive as empty strings: choosing cash after a
   * yes gives ('yes', '', 'PREFER_CASH').
   */
  readonly onProceedReturn: (isStoAware: StoAwareness, car: string, reason: string) => void;
};

/** A short survey before the return: the own-it plan, why it was not used, the car bought. */
export function ReturnBoughtACar({
  bottomSheetModalRef,
  currency,
  renderReturnButton,
  onProceedReturn,
}: Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const areaStyles = useThemeStyledObject(textAreaStyles);
  // The plan is known in the Emirates: the survey starts at the car there.
  const firstStage: Stage =
    currency === COUNTRY_BY_CURRENCY.UAE ? ScreenStage.CAR_MODEL : ScreenStage.SUBSCRIBE_TO_OWN;
  const [stage, setStage] = useState<Stage>(firstStage);
  // Follows the drawer itself, so view events are sent while it is on screen and not when the
  // component mounts behind a closed drawer.
  const [isOpen, setIsOpen] = useState(false);
  // Starts at no, which is therefore the value the host receives when the survey begins at the car
  // and the question is not asked.
  const [awareness, setAwareness] = useState<StoAwareness>(IsSTOAware.NO);
  // Carries the chosen reason over to a later step, because show() clears the selection. submitCar
  // passes it on beside the car name.
  const [rememberedReason, setRememberedReason] = useState('');
  // Set when the reasons list leads to the car step. It changes the event names there, not what
  // the step looks like.
  const [isFromReasons, setIsFromReasons] = useState(false);
  const [carName, setCarName] = useState('');
  const [carError, setCarError] = useState('');
  const [selected, setSelected] = useState('');
  const [otherWords, setOtherWords] = useState('');
  // Drawn anew each time the reasons are shown.
  const [reasons, setReasons] = useState(() => shuffleReasons(SHUFFLED_REASONS));

  // The car step can be reached by two routes and reports a different event for each; the other
  // stages have one event, taken from the table.
  const viewedEvent =
    stage === ScreenStage.CAR_MODEL && isFromReasons
      ? EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP
      : VIEWED[stage];
  const proceedEvent =
    stage === ScreenStage.CAR_MODEL && isFromReasons
      ? EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP_PROCEED_TO_RETURN
      : PROCEEDED[stage];
  // Runs when the drawer opens and again when the event changes while it is open, so each stage
  // shown is reported. A keystroke changes neither dependency and sends nothing.
  useEffect(() => {
    if (isOpen) track(viewedEvent);
  }, [isOpen, viewedEvent]);

  // Each step starts empty whenever it is shown; the reasons are drawn anew.
  const show = (next: Stage) => {
    // Anything that must outlive a step has to be stored elsewhere before show() is called, as
    // submitReason does with the reason.
    setCarName('');
    setCarError('');
    setSelected('');
    setOtherWords('');
    // Redrawn on entry only. Shuffling during render would move the rows under the customer's
    // finger at each selection.
    if (next === ScreenStage.REASONS) setReasons(shuffleReasons(SHUFFLED_REASONS));
    setStage(next);
  };

  const answerAwareness = (answer: StoAwareness) => {
    track(EVENTS.RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP_RESPONSE_TAPPED, { responseType: answer });
    // Stored because the answer is needed again at the end, when the plan question is no longer on
    // screen.
    setAwareness(answer);
    show(answer === IsSTOAware.YES ? ScreenStage.REASONS : ScreenStage.CAR_MODEL);
  };

  const submitReason = () => {
    track(EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP_RESPONSE_TAPPED, {
      stoNotPreferredReason: selected,
    });
    // Two reasons open a further step and the others end the survey. Not finding the preferred car
    // leads to the car name, OTHER leads to the free text, and PAY_VIA_BANK, for example, goes
    // straight to the host as the reason.
    if (selected === ReasonsList.PREFERRED_CAR) {
      setRememberedReason(selected);
      // Set before the stage changes, so the car step is reported under the event for this route
      // from its first render.
      setIsFromReasons(true);
      show(ScreenStage.CAR_MODEL);
    } else if (selected === ReasonsList.OTHER) {
      setRememberedReason(selected);
      show(ScreenStage.OTHER_REASON);
    } else {
      onProceedReturn(awareness, '', selected);
    }
  };

  const submitCar = () => {
    // Sent before the check, so a tap with no car name is reported as well, with carNameBought
    // empty.
    track(
      isFromReasons
        ? EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP_RESPONSE_SUBMITTED
        : EVENTS.RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP_RESPONSE_SUBMITTED,
      { carNameBought: carName, carNameBoughtFlow: 'monthly' },
    );
    // An empty name sets the message and keeps the customer on this step; the host is not called.
    if (!carName) {
      setCarError(t('return.reasons.bought_a_car.enter_name'));
      return;
    }
    setCarError('');
    onProceedReturn(awareness, carName, rememberedReason);
  };

  const picture = (
    <Image source={Images.boughtACar} style={styles.travelPicture} resizeMode="contain" />
  );
  // The language matters for the reasons stage alone: 780 in Arabic and 650 otherwise, while the
  // car step is 620 in both.
  const height =
    stage === ScreenStage.REASONS && i18n.language === APP_LANGUAGES.AR
      ? ARABIC_REASONS_HEIGHT
      : STAGE_HEIGHT[stage];

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name="boughtACar"
      title={t('return.reasons.bought_a_car.title')}
      openLarge={false}
      snapPoint={[height, height]}
      trackParams={stage === ScreenStage.CAR_MODEL ? { carNameBoughtFlow: 'monthly' } : undefined}
      onStateChange={(index: number) => {
        // The bottom sheet reports index -1 when it is closed. That is recorded before the stage
        // is put back, so returning to the first stage behind a closed drawer sends no view event.
        setIsOpen(index !== -1);
        if (index === -1) show(firstStage);
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {stage === ScreenStage.SUBSCRIBE_TO_OWN ? (
            <>
              {picture}
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} center>
                {t('return.reasons.bought_a_car.subscribe_to_own')}
              </Typography>
              <View style={styles.buttonRow}>
                <View style={styles.half}>
                  <Button
                    variant={BUTTON_VARIANT.SECONDARY}
                    label={t('STOValueProp.FeedbackDesc_Yes')}
                    onPress={() => answerAwareness(IsSTOAware.YES)}
                  />
                </View>
                <View style={styles.half}>
                  <Button
                    variant={BUTTON_VARIANT.SECONDARY}
                    label={t('STOValueProp.FeedbackDesc_No')}
                    onPress={() => answerAwareness(IsSTOAware.NO)}
                  />
                </View>
              </View>
            </>
          ) : null}
          {stage === ScreenStage.CAR_MODEL ? (
            <>
              {picture}
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
                {t('return.reasons.bought_a_car.car_model')}
              </Typography>
              <TextField
                label={t('return.reasons.bought_a_car.placeholder')}
                value={carName}
                onChangeText={(text) => {
                  // The limit is applied by cutting the text here, so a pasted name of 120
                  // characters keeps its first 100. Typing also removes the error left by an empty
                  // submit.
                  setCarName(text.slice(0, CAR_NAME_MAX_LENGTH));
                  setCarError('');
                }}
                error={carError || undefined}
                testID="boughtCarName"
              />
              <Button
                label={t('return.reasons.bought_a_car.submit_and_continue')}
                onPress={submitCar}
              />
            </>
          ) : null}
          {stage === ScreenStage.REASONS ? (
            <>
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
                {t('return.reasons.bought_a_car.not_use_sto')}
              </Typography>
              {[...reasons, OTHERS_ROW].map(({ value, label }) => (
                <List
                  key={value}
                  body={t(label)}
                  toggle={TOGGLE_VARIANT.RADIO}
                  isSelected={selected === value}
                  onCheck={() => setSelected(value)}
                  showDivider
                  testID={`boughtACarReason-${value}`}
                />
              ))}
              <Button
                label={t('return.reasons.bought_a_car.submit_and_continue')}
                onPress={submitReason}
              />
            </>
          ) : null}
          {stage === ScreenStage.OTHER_REASON ? (
            <>
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
                {t('return.reasons.bought_a_car.other_reason')}
              </Typography>
              <TextArea
                value={otherWords}
                onChangeText={setOtherWords}
                placeholder={t('return.reasons.bought_a_car.tell_us')}
                maxLength={OTHER_REASON_MAX_LENGTH}
                numberOfLines={10}
                style={[areaStyles.textArea, styles.reasonBox]}
              />
              <View style={styles.buttonRow}>
                <View style={styles.half}>
                  <Button
                    variant={BUTTON_VARIANT.SECONDARY}
                    label={t('General.CTA_Back')}
                    onPress={() => {
                      track(
                        EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP_BACK_TAPPED,
                      );
                      // Going through show() drops the words typed so far and the earlier
                      // selection, and draws the reasons in a new order.
                      show(ScreenStage.REASONS);
                    }}
                  />
                </View>
                <View style={styles.half}>
                  <Button
                    label={t('Document_upload.summary_page.continue')}
                    onPress={() => {
                      // Analytics gets the words exactly as typed, which may be an empty string,
                      // whereas the host gets a fallback below.
                      track(
                        EVENTS.RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP_CONTINUE,
                        { stoNotPreferredReason: otherWords },
                      );
                      // The text is optional: without it the reason is 'OTHER', and with 'Moving
                      // abroad' it is those words. The car is an empty string because this route
                      // does not ask for one.
                      onProceedReturn(awareness, '', otherWords || ReasonsList.OTHER);
                    }}
                  />
                </View>
              </View>
            </>
          ) : null}
        </View>
        {renderReturnButton(proceedEvent)}
      </ScrollView>
    </BottomDrawer>
  );
}
