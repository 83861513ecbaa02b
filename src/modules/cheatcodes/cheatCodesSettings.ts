// Test data of the developer screen: demo pages and clips, replaced per build where needed.
export const CHEAT_CODES_TEST_VIDEO_ID = '3f0c2a6e-8d1b-4c5e-9a7f-2b6d4e8c1a90';
export const CHEAT_CODES_PLAYER_START_AT_SECOND = 50;

export const CHEAT_CODES_TEST_LINKS = [
  { title: 'Go to Multilive Crash', link: '/direct/zarel' },
  { title: 'Go to MAEC Page', link: '/droit-d-opposition' },
  { title: 'Go to MultiLive Sport', link: '/sport/en-direct-le-marathon.html' },
  { title: 'Go to Article with 3 players', link: '/culture/festival-trois-lecteurs-video.html' },
] as const;

/** The app-distribution service's tester page. */
export const CHEAT_CODES_TESTER_PAGE_URL = 'https://appdistribution.firebase.google.com/testerapps';
