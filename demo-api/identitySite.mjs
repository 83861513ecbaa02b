// The demo identity website: the group's identity pages as the app shows them in its web views,
// on a loopback name of their own (never the API's origin), with switches for its failures.
// A page of another origin posts forged messages, so the app's origin checks can be tried.

/** The website's host name; Chromium resolves any *.localhost to the loopback address. */
export const WEBSITE_HOST_NAME = 'www.zarel.localhost';
/** Another origin, whose page pretends to be the website's. */
export const FORGER_HOST_NAME = 'autre.localhost';

/**
 * Each user becomes one button on the login and registration pages. The id travels through
 * data-login to the userId of the onLoginSuccess message; the reset form and the forged login name
 * these ids literally, so a renamed id must change there too.
 */
const DEMO_USERS = [
  { id: 'demo-user', firstName: 'Camille' },
  { id: 'demo-user-2', firstName: 'Dominique' },
];

// path → the page: its identity screen, title, and what its form does.
const PAGES = new Map([
  ['/compte/connexion/', { screen: 'gigya-login-screen', title: 'Connexion', kind: 'login' }],
  [
    '/compte/inscription/',
    { screen: 'gigya-register-screen', title: 'Inscription', kind: 'login' },
  ],
  [
    '/compte/mdp-reenitialisation//',
    { screen: 'gigya-reset-password-screen', title: 'Nouveau mot de passe', kind: 'reset' },
  ],
  [
    '/compte/mes-infos/',
    { screen: 'gigya-update-profile-screen', title: 'Mes informations', kind: 'info' },
  ],
  [
    '/compte/changement-mdp/',
    { screen: 'gigya-change-password-screen', title: 'Modifier mon mot de passe', kind: 'submit' },
  ],
  ['/', { screen: 'accueil', title: 'Zarel Info', kind: 'home' }],
]);

/**
 * One pass over the text, so the ampersands it writes are not escaped again: a&"b" becomes
 * a&amp;&quot;b&quot;. Both kinds of quote are covered, which lets the result stand inside an
 * attribute as well as in text.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );

/**
 * The data-login, data-submit and data-delete attributes are the link to SITE_SCRIPT, which finds
 * the buttons by them; a button without one does nothing. A kind with no case of its own, such as
 * 'home', gets the welcome text.
 */
function formOf(kind) {
  switch (kind) {
    case 'login':
      return DEMO_USERS.map(
        (user) =>
          `<button type="button" data-login="${user.id}">Continuer en tant que ${user.firstName}</button>`,
      ).join('\n');
    case 'reset':
      return '<button type="button" data-login="demo-user">Enregistrer le mot de passe</button>';
    case 'info':
      // The value of data-delete is sent to the app as the message's status, so the two deletion
      // buttons play a success and a failure.
      return [
        '<button type="button" data-submit>Enregistrer mes informations</button>',
        '<button type="button" data-delete="SUCCESS">Supprimer mon compte</button>',
        '<button type="button" data-delete="ERROR">Supprimer mon compte (échec)</button>',
        '<p><a href="{{FORGER}}/forge">Page d’un autre site</a></p>',
      ].join('\n');
    case 'submit':
      return '<button type="button" data-submit>Enregistrer</button>';
    default:
      return '<p>Bienvenue sur le site.</p>';
  }
}

const STYLE = `body{font-family:sans-serif;margin:16px;color:#01052C;background:#FFFFFF}
button{display:block;margin:8px 0;padding:12px 16px;font-size:16px;border:0;border-radius:8px;color:#FFFFFF;background:#000A68}
dt{font-weight:bold}dd{margin:0 0 8px;word-break:break-all}a{color:#263089}`;

/**
 * The forger's address depends on the server's port, so its placeholder is filled for each
 * request; replace with a string changes the first occurrence only, and the form holds one. The
 * form goes in unescaped because it is markup, while the page's own fields are escaped. The ids
 * query and consent are filled in by /site.js.
 */
function pageHtml(page, { forgerOrigin }) {
  const form = formOf(page.kind).replace('{{FORGER}}', forgerOrigin);
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(page.title)}</title><style>${STYLE}</style></head>
<body data-screen="${escapeHtml(page.screen)}" data-kind="${escapeHtml(page.kind)}">
<main><h1>${escapeHtml(page.title)}</h1>
<dl id="query"></dl>
<dl><dt>rgpd_iab</dt><dd id="consent">(non lu)</dd></dl>
${form}
<p><a href="/">Retour à l’accueil du site</a></p></main>
<script src="/site.js"></script>
</body></html>`;
}

// Runs in the page: reports its address, asks the app for its storage items before anything
// else, then shows its query and "rgpd_iab" and wires its buttons to the bridge's events.
const SITE_SCRIPT = `(function () {
  var inFrame = window.parent !== window;
  var appOrigin = '*';
  try { if (document.referrer) appOrigin = new URL(document.referrer).origin; } catch (e) {}
  function toApp(data) { if (inFrame) window.parent.postMessage(data, appOrigin); }
  function bridge(event, fields) {
    var message = { flashDeskGigyaBridge: true, event: event };
    for (var key in fields) message[key] = fields[key];
    toApp(JSON.stringify(message));
  }
  toApp({ flashDeskWebView: 'location', url: window.location.href });
  var started = false;
  var received = {};
  function start() {
    if (started) return;
    started = true;
    var query = document.getElementById('query');
    new URLSearchParams(window.location.search).forEach(function (value, key) {
      var term = document.createElement('dt'); term.textContent = key;
      var detail = document.createElement('dd'); detail.textContent = value; detail.id = 'query-' + key;
      query.append(term, detail);
    });
    var consent = null;
    try { consent = window.localStorage.getItem('rgpd_iab'); } catch (e) { consent = received.rgpd_iab; }
    if (consent === undefined) consent = null;
    document.getElementById('consent').textContent = consent === null ? '(absent)' : consent;
    fetch('/__site/status').then(function (answer) { return answer.json(); }).then(function (status) {
      var screen = document.body.dataset.screen;
      bridge('onAfterScreenLoad', { currentScreen: screen });
      document.querySelectorAll('[data-login]').forEach(function (button) {
        button.addEventListener('click', function () {
          bridge('onSubmitSuccess', { response: JSON.stringify({ status: status.submitStatus }) });
          bridge('onLoginSuccess', { userId: button.dataset.login });
        });
      });
      document.querySelectorAll('[data-submit]').forEach(function (button) {
        button.addEventListener('click', function () {
          bridge('onSubmitSuccess', { response: JSON.stringify({ status: status.submitStatus }) });
        });
      });
      document.querySelectorAll('[data-delete]').forEach(function (button) {
        button.addEventListener('click', function () {
          toApp(JSON.stringify({ action: 'DELETE_USER', status: button.dataset.delete }));
        });
      });
      document.body.dataset.ready = 'true';
    });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.flashDeskWebView !== 'storage') return;
    // A browser that refuses storage to a framed site (third-party storage) keeps them in memory.
    Object.keys(data.items || {}).forEach(function (key) {
      received[key] = String(data.items[key]);
      try { window.localStorage.setItem(key, received[key]); } catch (e) {}
    });
    start();
  });
  if (inFrame) {
    toApp({ flashDeskWebView: 'storage-request' });
    setTimeout(start, 1500);
  } else {
    start();
  }
})();`;

// Posts what a website page would, from another origin: a deletion, a login, a location of the
// website's, each also claiming the website's origin in its payload.
function forgerHtml(websiteOrigin) {
  // The browser stamps each message with the origin of the page that really sent it, so
  // event.origin contradicts the claimed one in the payload. The messages copy the shapes
  // SITE_SCRIPT uses: JSON strings for the bridge and the deletion, plain objects for the location
  // and the storage request. Ready is set once all of them are posted.
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Autre site</title><style>${STYLE}</style></head>
<body><main><h1>Autre site</h1><p id="sent">Envoi…</p></main>
<script>
(function () {
  var claimed = ${JSON.stringify(websiteOrigin)};
  var messages = [
    JSON.stringify({ action: 'DELETE_USER', status: 'SUCCESS', origin: claimed }),
    JSON.stringify({ flashDeskGigyaBridge: true, event: 'onLoginSuccess', userId: 'demo-user-2', origin: claimed }),
    JSON.stringify({ flashDeskGigyaBridge: true, event: 'onSubmitSuccess', response: '{"status":"OK"}', origin: claimed }),
    { flashDeskWebView: 'location', url: claimed + '/' },
    { flashDeskWebView: 'storage-request' }
  ];
  messages.forEach(function (message) { window.parent.postMessage(message, '*'); });
  document.getElementById('sent').textContent = 'Messages envoyés : ' + messages.length;
  document.body.dataset.ready = 'true';
})();
</script></body></html>`;
}

/**
 * `credentials` ({username, password}) are what the basic-authentication switch asks for; by
 * default DEMO_WEBSITE_USERNAME / DEMO_WEBSITE_PASSWORD, and without them the switch refuses all.
 */
export function createIdentitySite({ credentials = credentialsFromEnv() } = {}) {
  // The functions below share this one object, and the caller receives it too, so it is changed in
  // place and never replaced. A replacement would leave the caller reading old values.
  const switches = { down: false, basicAuth: false, submitStatus: 'OK' };

  function reset() {
    Object.assign(switches, { down: false, basicAuth: false, submitStatus: 'OK' });
  }

  /** `/__demo/website?down=1&basicAuth=1&submitStatus=KO`: any of them, '0' to turn off. */
  function setSwitches(query) {
    // A parameter that is absent leaves its switch as it was. A value other than '0' or '1' ends
    // the call with false: 'true' is refused, not taken as on.
    for (const name of ['down', 'basicAuth']) {
      const value = query.get(name);
      if (value === null) continue;
      if (value !== '0' && value !== '1') return false;
      switches[name] = value === '1';
    }
    const status = query.get('submitStatus');
    if (status !== null) {
      // One to twenty ASCII letters or underscores: 'KO' passes, while an empty value or 'KO-1' is
      // refused.
      if (!/^[A-Za-z_]{1,20}$/.test(status)) return false;
      switches.submitStatus = status;
    }
    return true;
  }

  // With the switch off everyone passes; with it on and no credentials nobody does. Otherwise the
  // header must equal the expected one exactly: user a with password b gives "Basic YTpi".
  function isAuthorised(req) {
    if (!switches.basicAuth) return true;
    if (!credentials) return false;
    const expected = `Basic ${Buffer.from(`${credentials.username}:${credentials.password}`).toString('base64')}`;
    return req.headers.authorization === expected;
  }

  // The extra headers are spread last, so they can add to the two common ones or override them.
  // no-store makes the next load ask again, which lets a changed switch show at once. On a HEAD
  // request Node leaves the body out.
  function send(res, status, body, type, extra = {}) {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
    res.end(body);
  }

  /** Answers a request made to the website's or the forger's host; `port` is the server's. */
  function handle(req, res, { hostName, port }) {
    // Checked before anything else, so it covers both hosts: the client sees a broken connection,
    // not an HTTP error status.
    if (switches.down) return req.socket.destroy();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'Méthode refusée', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    }
    // req.url holds a path and query only, so URL needs a base, whose host is not used. Dropping
    // the query lets '/compte/connexion/?a=1' find its page; the page's script reads the query in
    // the browser.
    const pathname = new URL(req.url, 'http://site.invalid').pathname;
    const websiteOrigin = `http://${WEBSITE_HOST_NAME}:${port}`;
    // Answered before the authorisation check, so the other site stays reachable while basic
    // authentication is on.
    if (hostName === FORGER_HOST_NAME) {
      return pathname === '/forge'
        ? send(res, 200, forgerHtml(websiteOrigin), 'text/html; charset=utf-8')
        : send(res, 404, 'Introuvable', 'text/plain; charset=utf-8');
    }
    // Stands ahead of the script, the status and the pages, so one check covers every path of the
    // website.
    if (!isAuthorised(req)) {
      return send(res, 401, 'Identification requise', 'text/plain; charset=utf-8', {
        'WWW-Authenticate': 'Basic realm="Zarel validation", charset="UTF-8"',
      });
    }
    if (pathname === '/site.js') {
      return send(res, 200, SITE_SCRIPT, 'text/javascript; charset=utf-8');
    }
    // The page's script fetches this once per load, so a new submitStatus reaches the buttons only
    // after a reload.
    if (pathname === '/__site/status') {
      return send(
        res,
        200,
        JSON.stringify({ submitStatus: switches.submitStatus }),
        'application/json',
      );
    }
    // Paths match exactly, trailing slashes included: '/compte/connexion' is a 404, and the
    // password reset page needs both of its final slashes.
    const page = PAGES.get(pathname);
    if (!page) return send(res, 404, 'Introuvable', 'text/plain; charset=utf-8');
    // Same port as the website: one server answers for both names, and the host name alone makes
    // the origins differ.
    const forgerOrigin = `http://${FORGER_HOST_NAME}:${port}`;
    return send(res, 200, pageHtml(page, { forgerOrigin }), 'text/html; charset=utf-8');
  }

  return { handle, reset, setSwitches, switches };
}

/**
 * Both variables must be set and non-empty; otherwise the result is undefined, which isAuthorised
 * treats as refusing everyone. The environment is read on each createIdentitySite call that is
 * given no credentials.
 */
function credentialsFromEnv() {
  const username = process.env.DEMO_WEBSITE_USERNAME;
  const password = process.env.DEMO_WEBSITE_PASSWORD;
  return username && password ? { username, password } : undefined;
}

/** The host name a Host header names (without port), lower-cased. */
export function hostNameOf(hostHeader) {
  // A request may come without a Host header; undefined then matches neither host name.
  if (typeof hostHeader !== 'string') return undefined;
  return hostHeader.replace(/:\d+$/, '').toLowerCase();
}
