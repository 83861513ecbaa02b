/** The chunk of the block adapters the Home doesn't use. */
export const importAdaptPage = () => import('./adaptPage');
