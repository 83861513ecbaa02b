export { Tooltip, TourGuideNextButton, TourGuideProvider } from './library/TourGuideProvider';
