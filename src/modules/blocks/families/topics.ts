export { MainInformationBlock } from 'src/modules/blocks/topics/MainInformationBlock';
