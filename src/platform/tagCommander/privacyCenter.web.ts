import { demoTagCommander } from './demoTagCommander';
import { createPrivacyCenterView } from './PrivacyCenterView';

// A module of its own so that only the consent screens, fetched on demand, bring it in: the
// start-up script holds the layer's index alone.
export const IosTagPrivacyCenter = createPrivacyCenterView(demoTagCommander);
