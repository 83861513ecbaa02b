// The Home's frame (header, tab bar, a skeleton of the feed) drawn into index.html, so the page
// shows it before any script has run; the app removes it once it has drawn its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FIRST_PAINT_ID = 'first-paint';
export const FIRST_PAINT_STYLE_ID = 'first-paint-style';
const RNW_SHEET_ID = 'react-native-stylesheet';
// Where the app's store keeps the theme the visitor chose (react-native-mmkv on the web).
const STORED_THEME_KEY = 'mmkv.default\\theme';

/** `{ readingComfort, frames: [{ mode, html, css }] }`, drawn by the app's own components. */
export function renderFirstPaint() {
  const dir = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const out = join(dir, 'frame.json');
  try {
    const result = spawnSync(
      join(root, 'node_modules', '.bin', 'jest'),
      [
        '--config',
        join(root, 'scripts', 'firstPaint', 'jest.config.js'),
        '--runInBand',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, FIRST_PAINT_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) {
      throw new Error(`first-paint frame failed to draw:\n${result.stderr}`);
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Picks the frame before the body is read: the stored theme, else the system's (as the app does). */
function themeScript(readingComfort) {
  const pick = readingComfort
    ? `var s=null;try{s=localStorage.getItem(${JSON.stringify(STORED_THEME_KEY)})}catch(e){}` +
      `var t=s==='light'||s==='dark'?s:matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light';`
    : `var t='light';`;
  // Only the Home is drawn: another address shows its own screen as soon as it can.
  return `<script>(function(){${pick}var d=document.documentElement;d.setAttribute('data-first-paint',location.pathname==='/'?t:'none')})()</script>`;
}

const OPEN = `<!--${FIRST_PAINT_ID}-->`;
const CLOSE = `<!--/${FIRST_PAINT_ID}-->`;
const MARKED = new RegExp(`\\s*${OPEN}[\\s\\S]*?${CLOSE}`, 'g');
const marked = (text) => `${OPEN}${text}${CLOSE}`;

/** index.html with the frame, its style sheet and the theme pick; running it again changes nothing. */
export function addFirstPaint(html, { readingComfort, frames }) {
  const cleaned = html.replace(MARKED, '');
  const sheets = frames
    .map(({ css }) => css.replace(/^<style[^>]*>|<\/style>$/g, ''))
    .join('\n')
    .replaceAll(RNW_SHEET_ID, FIRST_PAINT_STYLE_ID);
  const shown = frames
    .map(
      ({ mode }) =>
        `html[data-first-paint=${mode}] #${FIRST_PAINT_ID}>[data-theme=${mode}]{display:flex}`,
    )
    .join('');
  const style =
    `<style id="${FIRST_PAINT_STYLE_ID}">` +
    `#${FIRST_PAINT_ID}{position:fixed;inset:0;display:flex;z-index:1;pointer-events:none}` +
    `#${FIRST_PAINT_ID}>div{display:none;flex:1}${shown}\n${sheets}</style>`;
  const frame =
    `<div id="${FIRST_PAINT_ID}" aria-hidden="true" inert>` +
    frames.map(({ mode, html: body }) => `<div data-theme="${mode}">${body}</div>`).join('') +
    `</div>`;
  return cleaned
    .replace('</head>', `  ${marked(themeScript(readingComfort) + style)}\n  </head>`)
    .replace('<div id="root">', `${marked(frame)}\n    <div id="root">`);
}
