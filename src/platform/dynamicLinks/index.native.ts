export { closedDynamicLinks as dynamicLinks } from './closedDynamicLinks';
