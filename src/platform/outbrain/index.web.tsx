import { demoApiUrl } from 'src/platform/recordings/demoApiUrl';
import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { createDemoOutbrain, type DemoRecommendation } from './demoOutbrain';

export type * from './types';

async function readDemoRecommendations(): Promise<readonly DemoRecommendation[]> {
  const base = demoApiUrl();
  if (!base) return [];
  const response = await fetch(`${base}/outbrain/recommendations`);
  if (!response.ok) return [];
  const body = (await response.json()) as { recommendations?: DemoRecommendation[] };
  return body.recommendations ?? [];
}

const demo = createDemoOutbrain(readDemoRecommendations);

export const { OutbrainWidget } = demo;

exposeRecording('outbrain', () => demo.record);
