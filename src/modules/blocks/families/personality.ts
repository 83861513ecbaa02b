export { PersonalityDetailsBlock } from 'src/modules/basepage/personality/PersonalityDetailsBlock';
export { PersonalityHeaderBlock } from 'src/modules/basepage/personality/PersonalityHeaderBlock';
