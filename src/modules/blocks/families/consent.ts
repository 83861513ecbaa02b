export { MeasureOptoutBlock } from 'src/modules/tracking/consent/components/MeasureOptoutBlock';
