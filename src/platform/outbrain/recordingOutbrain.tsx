import { createDemoOutbrain, type DemoRecommendation } from './demoOutbrain';

export type * from './types';

let recommendations: readonly DemoRecommendation[] = [];

const demo = createDemoOutbrain(() => Promise.resolve(recommendations));

/** The widget tests install: they set its recommendations and read what it was given. */
export const recordingOutbrain = {
  get record() {
    return demo.record;
  },
  setRecommendations(next: readonly DemoRecommendation[]): void {
    recommendations = next;
  },
  reset(): void {
    recommendations = [];
    demo.reset();
  },
};

export const { OutbrainWidget } = demo;
