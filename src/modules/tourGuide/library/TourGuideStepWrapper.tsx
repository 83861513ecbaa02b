import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import type { TourGuideStep } from '../tourGuideVersion';

const MeasurableView = walkthroughable(View);

/** With a step, makes the child its measurable target; without, draws the child as it is. */
export function TourGuideStepWrapper({
  step,
  children,
}: {
  step: TourGuideStep | undefined;
  children: ReactElement;
}) {
  if (!step) {
    return children;
  }
  return (
    <CopilotStep name={step.name} order={step.order} text={step.text}>
      <MeasurableView>{children}</MeasurableView>
    </CopilotStep>
  );
}
