import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { HeaderV3 } from '../../components/vehicleDetailsV3/VehicleDetailsV3Header';
import {
  StepBar,
  VehicleDetailsV3SectionHeader,
} from '../../components/vehicleDetailsV3/VehicleDetailsV3Steps';
import { PageErrorBanner } from '../VehicleDetailsV3/PageErrorBanner';
import { createStyles } from './createStyles';

/** How many steps the plan road has: service and maintenance, insurance, the breakdown. */
export const PLAN_STEPS = 3;

export type PlanStepFrameProps = {
  readonly testID: string;
  readonly headerTitle: string;
  readonly title: string;
  readonly description: string;
  /** This screen's place on the plan road, from 1. */
  readonly step: number;
  /** Pinned below the scrolling content. */
  readonly footer: ReactNode;
  readonly children: ReactNode;
};

/** The frame of a plan step: header, error banner, the step's heading and bar, then its body. */
export function PlanStepFrame({
  testID,
  headerTitle,
  title,
  description,
  step,
  footer,
  children,
}: PlanStepFrameProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderV3 customTitle={headerTitle} />
      <PageErrorBanner />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <VehicleDetailsV3SectionHeader title={title} description={description} />
        <StepBar totalSteps={PLAN_STEPS} currentStep={step} style={styles.stepBar} />
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}
