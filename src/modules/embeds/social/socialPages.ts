/*
 * Writes the HTML page of each network's post and builds the address that a tap opens. Every value
 * is encoded for the place it lands in: percent-encoded inside a URL, HTML-escaped in an
 * attribute, written as JSON in a script. The writers return strings and load nothing themselves;
 * the network's script does the drawing once a web view runs the page.
 */
import type { ThemeMode } from 'src/common/theme/theme';

import { embedScripts, networkWebsites } from '../embedSettings';
import { escapeHtml, jsonForScript, writeEmbedPage } from '../pageFrame';

/** The X page: the widgets script draws the post into "wrapper", in the app's theme mode. */
export function writeTweetPage(tweetId: string, mode: ThemeMode): string {
  // The loader has no async attribute, so it has run before the inline call needs twttr, and both
  // follow the body, so the wrapper element already exists.
  return writeEmbedPage({
    bodyAttributes: ' style="margin-top: -10"',
    body: '<div id="wrapper"></div>',
    afterBody:
      `<script src="${escapeHtml(embedScripts.x)}"></script>` +
      `<script>twttr.widgets.createTweet(${jsonForScript(tweetId)}, document.getElementById("wrapper"), ${jsonForScript({ align: 'center', lang: 'fr', theme: mode })});</script>`,
  });
}

export function instagramPermalink(instagramId: string): string {
  // Encoding turns a slash or question mark in the id into data, so the path keeps its shape of
  // /p/id/.
  const permalink = new URL(`/p/${encodeURIComponent(instagramId)}/`, networkWebsites.instagram);
  // The ampersand is plain here. writeInstagramPage escapes the whole permalink when it enters the
  // attribute; escaping here as well would do it twice.
  permalink.search = 'utm_source=ig_embed&utm_campaign=loading';
  return permalink.toString();
}

export function writeInstagramPage(instagramId: string, scale: number): string {
  return writeEmbedPage({
    head: `<style>iframe.instagram-media { transform: scale(${String(scale)}); transform-origin: top left; }</style>`,
    body: `<blockquote class="instagram-media" data-instgrm-permalink="${escapeHtml(instagramPermalink(instagramId))}" data-instgrm-version="14"></blockquote>`,
    afterBody: `<script async src="${escapeHtml(embedScripts.instagram)}"></script>`,
  });
}

/**
 * Must name the same version as the FB.init call in the page. The ampersand is escaped together
 * with the script address.
 */
const FACEBOOK_SDK_FRAGMENT = '#xfbml=1&version=v15.0';

/**
 * The callback is assigned before the SDK's script element, so it is in place whenever the
 * asynchronously loaded SDK looks for it. The post is asked for at 500 wide and then shrunk by the
 * scale from its top left corner.
 */
export function writeFacebookPage(facebookId: string, scale: number): string {
  return writeEmbedPage({
    htmlAttributes: ' lang=""',
    head:
      '<title></title>' +
      `<style>body { background-color: #FFFFFF; } .fb-post { transform: scale(${String(scale)}); transform-origin: top left; }</style>`,
    body: `<div id="wrapper"><div class="fb-post" data-href="${escapeHtml(facebookId)}" data-width="500"></div></div>`,
    afterBody:
      '<script>window.fbAsyncInit = function () { FB.init({ xfbml: true, version: "v15.0" }); };</script>' +
      `<script async defer crossorigin="anonymous" src="${escapeHtml(embedScripts.facebook + FACEBOOK_SDK_FRAGMENT)}"></script>`,
  });
}

/**
 * The API script is inserted by code and calls onYouTubePlayerAPIReady by name, so that function
 * must remain global under that name. The height is 9/16 of the measured width: 320 gives 180.
 */
export function writeYouTubePage(youTubeId: string): string {
  return writeEmbedPage({
    body: '<div id="wrapper"></div>',
    afterBody: `<script>
var tag = document.createElement("script");
tag.src = ${jsonForScript(embedScripts.youTube)};
var firstScriptTag = document.getElementsByTagName("script")[0];
firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);
// Measured when the player is made: before the frame is laid out its width reads 0.
function playerHeight() {
  var width = document.getElementById("wrapper").offsetWidth || window.innerWidth || 0;
  return Math.round(width * 9 / 16);
}
function onYouTubePlayerAPIReady() {
  new YT.Player("wrapper", { height: playerHeight(), width: "100%", videoId: ${jsonForScript(youTubeId)} });
  window.addEventListener("resize", function () {
    var player = document.getElementById("wrapper");
    if (player) player.style.height = playerHeight() + "px";
  });
}
</script>`,
  });
}

/** The addresses a tap on a post opens outside the app; nothing when there is none to open. */
export const postAddresses = {
  x: (tweetId: string) =>
    new URL(`/zarelinfo/status/${encodeURIComponent(tweetId)}`, networkWebsites.x).toString(),
  instagram: (instagramId: string) =>
    new URL(`/p/${encodeURIComponent(instagramId)}`, networkWebsites.instagram).toString(),
  youTube: (youTubeId: string) => {
    const address = new URL('/watch', networkWebsites.youTube);
    // Setting the parameter encodes it: "a1&list=evil" becomes v=a1%26list%3Devil, still a single
    // parameter.
    address.searchParams.set('v', youTubeId);
    return address.toString();
  },
  /** The post's own address, only when it is a web address. */
  facebook: (facebookId: string): string | undefined => {
    // The URL constructor throws on text that is no absolute address, which the catch turns into
    // undefined.
    try {
      const { protocol } = new URL(facebookId);
      return protocol === 'https:' || protocol === 'http:' ? facebookId : undefined;
    } catch {
      return undefined;
    }
  },
};
