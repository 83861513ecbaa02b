// Paths the website serves better than the app: they open in the in-app browser.
const IN_APP_BROWSER_PATHS: readonly RegExp[] = [
  /\/compte\/mdp-oublie/,
  /\/compte\/lien-mdp-reenitialisation/,
  /\/compte\/confirmation-reenitialisation/,
  /\/compte\/suppression-du-compte/,
  /\/compte\/changement-mdp-confirmation/,
  /^\/elections\/(.*)resultats\/?([^/]*)\/?([^/]*)\/?([^/]*)/,
];

export function isBlackListed(path: string): boolean {
  return IN_APP_BROWSER_PATHS.some((pattern) => pattern.test(path));
}
