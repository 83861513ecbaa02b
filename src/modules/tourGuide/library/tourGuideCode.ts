// The coach-mark tour's code, which needs the tour library: on the web it is a chunk of its own,
// fetched before the first render only when a tour may show (see tourGuideLibrary.web.ts).
export { Tooltip, TourGuideNextButton, TourGuideProvider } from './TourGuideProvider';
export { TourGuideStepWrapper } from './TourGuideStepWrapper';
export { useStartTourGuide } from './useStartTourGuide';
