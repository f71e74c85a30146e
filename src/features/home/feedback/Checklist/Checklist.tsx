/*
 * Offers a checklist in two steps: a toaster announces it, and its link opens a drawer with the
 * rows. The entry found in checklistConfig for the given type supplies the toaster text, the
 * drawer title and the rows, all as translation keys. Local state decides whether the toaster is
 * up, while the drawer is driven through a ref, so hiding one leaves the other alone. Showing,
 * closing, opening and confirming each send an analytics event carrying the same checklist type.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Animation,
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Divider,
  DIVIDER_VARIANTS,
  List,
} from '@/components';
import { track } from '@/services/analytics';
import { HomeTrackerEvents, HomeTrackerProperties } from '@/services/analytics/trackers';
import { LOTTIE, useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { checklistConfig, type ChecklistTypes } from './checklistConfig';
import { Toaster } from './Toaster';

const ROW_ICON_SIZE = 24;

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    animation: { width: '100%', aspectRatio: 2 },
    body: { paddingHorizontal: spacing(2) },
    footer: { paddingHorizontal: spacing(2) },
  });

export type ChecklistProps = {
  isShowChecklist: boolean;
  type: ChecklistTypes;
};

/** The hand-over toaster and its checklist drawer; the toaster shows once per mount. */
export function Checklist({ isShowChecklist, type }: ChecklistProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Empty until the drawer mounts, hence the optional calls on it below. The drawer is rendered
  // next to the toaster rather than inside it, so it stays mounted once the toaster has gone.
  const drawerRef = useRef<BottomSheetModal>(null);
  // Read once: a later change neither shows nor hides the toaster.
  const [isVisible, setIsVisible] = useState(isShowChecklist);
  // A type without an entry gives undefined here, and the component then renders nothing.
  const entry = checklistConfig.find(({ key }) => key === type);
  const property = { [HomeTrackerProperties.ChecklistType]: type };

  // Runs after the render is on screen. Hiding the toaster runs it again, but isVisible is then
  // false and nothing is sent.
  useEffect(() => {
    if (isVisible) {
      track(HomeTrackerEvents.Home_Checklist_Toaster_Shown, {
        [HomeTrackerProperties.ChecklistType]: type,
      });
    }
  }, [isVisible, isShowChecklist, type]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids.
  if (!entry) return null;
  return (
    <>
      {isVisible ? (
        <Toaster
          description={t(entry.toasterContent)}
          onClose={() => {
            track(HomeTrackerEvents.Home_Checklist_Toaster_CloseTapped, property);
            // No handler sets this back to true, so a closed toaster stays away until the
            // component is mounted anew.
            setIsVisible(false);
          }}
          rightContent={
            <Button
              label={t('Homepage.CTA_ShowMe')}
              variant={BUTTON_VARIANT.LINK}
              onPress={() => {
                track(HomeTrackerEvents.Home_Checklist_Toaster_ShowMeTapped, property);
                // Opens the drawer and then drops the toaster in the same press, so the two are
                // not left on top of each other.
                drawerRef.current?.present();
                setIsVisible(false);
              }}
              testID="checklist-show-me"
            />
          }
        />
      ) : null}
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        name={type}
        title={t(entry.label)}
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('common.okay_got_it')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => {
                track(HomeTrackerEvents.Home_Checklist_OkayGotItTapped, property);
                // Only asks the sheet to close; no state here records that the checklist was read.
                drawerRef.current?.dismiss();
              }}
              testID="checklist-got-it"
            />
          </View>
        }
        testID="checklist-drawer"
      >
        <ScrollView>
          <Animation source={LOTTIE.checklist} autoPlay loop style={styles.animation} />
          <View style={styles.body}>
            {entry.data.map((row) => (
              <View key={row.content}>
                <List
                  body={t(row.content)}
                  iconContent={
                    <Icon
                      name={row.icon}
                      width={ROW_ICON_SIZE}
                      height={ROW_ICON_SIZE}
                      fill={colors.NEUTRAL[100]}
                    />
                  }
                  testID={`checklist-row-${row.content}`}
                />
                <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
              </View>
            ))}
          </View>
        </ScrollView>
      </BottomDrawer>
    </>
  );
}
