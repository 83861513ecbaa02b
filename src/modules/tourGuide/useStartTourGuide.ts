export { useStartTourGuide } from './library/useStartTourGuide';
