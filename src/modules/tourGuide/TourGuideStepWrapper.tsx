export { TourGuideStepWrapper } from './library/TourGuideStepWrapper';
