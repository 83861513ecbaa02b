/** The Home's page: a module of its own, so the entry can ask for it before the Home is read. */
export const HOME_PAGE_LINK = '/';
