/*
 * Turns a page's HTML into the text of a frame document and recognises what the bridge inside it
 * posts back. The writer puts the base address, default style, bridge and early script at the
 * start of the head, and the late script at the end of the body. The bridge sends envelopes to the
 * parent window with the token stored under the mark's key. The guard checks their shape only, so
 * the receiver must still compare that token with the one it gave the writer, and has to keep it
 * for as long as the frame shows the document.
 */
import { ADDRESS_PROBE_INIT } from './addressProbe';

/** Marks the bridge's envelopes, so the app tells them from anything else a frame posts. */
export const BRIDGE_MARK = 'flashDeskWebViewBridge';

/**
 * The payload depends on the kind: the posted text, the resolved address of a clicked link, or the
 * address of a framed page that failed. The guard lists the kinds by hand, so a new one has to be
 * added there too.
 */
export type BridgeKind = 'message' | 'load' | 'frame-error';

/** A framed third-party page that has not loaded by then counts as failed. */
export const INNER_FRAME_TIMEOUT_MS = 8000;

export interface BridgeEnvelope {
  /**
   * Holds the frame's token, not a fixed flag: the property name marks the envelope, its value
   * says which frame wrote it.
   */
  [BRIDGE_MARK]: string;
  kind: BridgeKind;
  payload: string;
}

/**
 * An envelope with a wrong token passes, because only the field types and the kind are tested.
 */
export function isBridgeEnvelope(value: unknown): value is BridgeEnvelope {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    typeof record[BRIDGE_MARK] === 'string' &&
    (record.kind === 'message' || record.kind === 'load' || record.kind === 'frame-error') &&
    typeof record.payload === 'string'
  );
}

const ATTRIBUTE_ESCAPES = new Map([
  ['&', '&amp;'],
  ['"', '&quot;'],
  ["'", '&#39;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
]);

export function escapeHtmlAttribute(text: string): string {
  // A single pass over the original text keeps the ampersands that start the inserted entities
  // from being escaped again.
  return text.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES.get(character) ?? character);
}

/** A script's text can never close its element early. */
export function inlineScript(code: string): string {
  // Inside a JavaScript string a backslash before a slash changes nothing, so such a string keeps
  // its value while the HTML parser no longer sees a closing tag. The captured name keeps its own
  // case.
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The bridge written into the page: `ReactNativeWebView.postMessage` as in a device web view,
 * and link clicks turned into load requests. Every envelope carries this frame's token, which
 * only the document the app wrote holds.
 */
function bridgeScript(token: string): string {
  // The values are filled in as JSON literals when the document is written. A watch is tied to the
  // address stored for its frame: once that changes or the frame leaves the page, the old watch's
  // timer and probe report nothing. A load event stops the timer, but a probe that rejects
  // afterwards still reports the failure. Clicks are caught in the capture phase, before handlers
  // on the link itself.
  return `(function () {
  var token = ${JSON.stringify(token)};
  function send(kind, payload) {
    var envelope = { kind: kind, payload: payload };
    envelope[${JSON.stringify(BRIDGE_MARK)}] = token;
    window.parent.postMessage(envelope, '*');
  }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({ postMessage: function (data) { send('message', String(data)); } }),
    writable: false,
    configurable: false,
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || typeof link.href !== 'string' || link.href === '') return;
    event.preventDefault();
    send('load', link.href);
  }, true);
  // Every frame of another page is watched, those written later too: one whose address cannot
  // be reached (the browser's error page counts as a load), that reports an error, or that is
  // still loading after the time limit is reported, once per address it is given.
  var watching = new WeakMap();
  // Taken before the page's own scripts run, which may replace it.
  var probe = typeof window.fetch === 'function' ? window.fetch.bind(window) : null;
  function frameAddress(frame) {
    if (frame.hasAttribute('srcdoc')) return null;
    var src = (frame.getAttribute('src') || '').trim();
    if (src === '') return null;
    var url;
    try { url = new URL(src, document.baseURI); } catch (error) { return null; }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.href.split('#')[0] === String(document.URL).split('#')[0]) return null;
    return url.href;
  }
  function watchFrame(frame) {
    var address = frameAddress(frame);
    if (watching.has(frame) && watching.get(frame) === address) return;
    watching.set(frame, address);
    if (address === null) return;
    var done = false;
    var loaded = false;
    var started = false;
    var timer = 0;
    function current() { return watching.get(frame) === address && frame.isConnected; }
    function fail() {
      if (done || !current()) return;
      done = true;
      clearTimeout(timer);
      send('frame-error', address);
    }
    function start() {
      if (started || !current()) return;
      started = true;
      if (!loaded) timer = setTimeout(fail, ${INNER_FRAME_TIMEOUT_MS});
      if (probe) probe(address, ${JSON.stringify(ADDRESS_PROBE_INIT)}).catch(fail);
    }
    frame.addEventListener('load', function () {
      loaded = true;
      clearTimeout(timer);
      start();
    });
    frame.addEventListener('error', fail);
    // A lazy frame off screen has not started: it is checked once shown (or loaded).
    if (frame.getAttribute('loading') !== 'lazy' || typeof IntersectionObserver !== 'function') {
      start();
      return;
    }
    var shown = new IntersectionObserver(function (entries) {
      if (!entries.some(function (entry) { return entry.isIntersecting; })) return;
      shown.disconnect();
      start();
    });
    shown.observe(frame);
  }
  function watchWithin(node) {
    if (node.nodeType !== 1) return;
    if (node.tagName === 'IFRAME') watchFrame(node);
    else Array.prototype.forEach.call(node.querySelectorAll('iframe'), watchFrame);
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') {
        if (record.target.tagName === 'IFRAME') watchFrame(record.target);
      } else {
        Array.prototype.forEach.call(record.addedNodes, watchWithin);
      }
    });
  }).observe(document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src', 'srcdoc'],
  });
  document.addEventListener('DOMContentLoaded', function () { watchWithin(document.documentElement); });
})();`;
}

export interface FrameDocumentInput {
  html: string;
  baseUrl: string;
  token: string;
  beforeContentScript?: string;
  afterLoadScript?: string;
  /** Written first in the head, so the page's own styles override it. */
  defaultStyleSheet?: string;
}

/**
 * Needing a space or the closing bracket right after the name keeps a header element from being
 * taken for the head.
 */
const HEAD_START = /<head(\s[^>]*)?>/i;
const HTML_START = /<html(\s[^>]*)?>/i;

/**
 * The page as a frame's document: a base address and the bridge first in the head, then the
 * script run before the content; the script run once loaded last in the body.
 */
export function writeFrameDocument({
  html,
  baseUrl,
  token,
  beforeContentScript,
  afterLoadScript,
  defaultStyleSheet,
}: FrameDocumentInput): string {
  // The base precedes whatever holds a relative address, and wins over a later base element
  // because HTML uses the first. The bridge precedes the other scripts, so it takes the browser's
  // fetch before they can replace it, and the early script can already post messages.
  const head = [
    `<base href="${escapeHtmlAttribute(baseUrl)}">`,
    defaultStyleSheet
      ? `<style>${defaultStyleSheet.replace(/<\/(style)/gi, '<\\/$1')}</style>`
      : '',
    inlineScript(bridgeScript(token)),
    beforeContentScript ? inlineScript(beforeContentScript) : '',
  ].join('');
  let document: string;
  const headStart = HEAD_START.exec(html);
  const htmlStart = HTML_START.exec(html);
  if (headStart) {
    // In a page that opens with bare html and head tags, the match starts at 6 and is 6 long, so
    // the insertion point is 12, just after the head tag.
    const at = headStart.index + headStart[0].length;
    document = html.slice(0, at) + head + html.slice(at);
  } else if (htmlStart) {
    const at = htmlStart.index + htmlStart[0].length;
    document = `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  } else {
    // With neither tag the text is treated as a fragment, and the HTML parser supplies the html
    // and body elements.
    document = `<head>${head}</head>${html}`;
  }
  if (!afterLoadScript) {
    return document;
  }
  // The line breaks around the script matter: one ending in a line comment would otherwise swallow
  // the closing brace.
  const afterLoad = inlineScript(
    `window.addEventListener('load', function () {\n${afterLoadScript}\n});`,
  );
  // The last closing tag is used, since the same text may occur earlier, for instance in a
  // script's string. Without one, the script goes at the very end.
  const bodyEnd = document.toLowerCase().lastIndexOf('</body>');
  return bodyEnd === -1
    ? document + afterLoad
    : document.slice(0, bodyEnd) + afterLoad + document.slice(bodyEnd);
}

/** An unguessable token per frame. */
export function createFrameToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte (5 gives 05), so 16 bytes make 32 characters. Array.from is
  // needed because a typed array's own map would turn the strings back into numbers.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
