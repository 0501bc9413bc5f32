import { parsePageMessage } from '../messages';
import { withScriptNonce } from '../page';
import { frameLinkScript } from '../scripts';

// The pieces of the browser's chapter frame that need no DOM: the prelude that gives the page the web view's
// message channel, the frame document and the test that a message really comes from that document.

export const FRAME_CHANNEL = 'zvwv';

export type FrameMessage = { channel: typeof FRAME_CHANNEL; nonce: string; data: string };
export type FrameInjection = { channel: typeof FRAME_CHANNEL; script: string };

export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Runs first in the page. The nonce lives only in this closure (the script element removes itself), so a
// document navigated into the frame later cannot pass as the chapter document. Scripts are taken only from
// the app window that holds the frame, and run as script elements with the page's script nonce: the page's
// security policy lets run nothing else (no eval).
export function preludeScript(nonce: string, scriptNonce = ''): string {
  const n = JSON.stringify(nonce.replace(/[^0-9a-f]/g, ''));
  const sn = JSON.stringify(scriptNonce.replace(/[^0-9a-f]/g, ''));
  return (
    '<script>(function(){' +
    `var nonce=${n};var scriptNonce=${sn};var app=window.parent;` +
    'var channel={postMessage:function(data){app.postMessage({channel:"zvwv",nonce:nonce,data:String(data)},"*");}};' +
    'try{Object.defineProperty(window,"ReactNativeWebView",{value:Object.freeze(channel),writable:false,configurable:false});}' +
    'catch(e){window.ReactNativeWebView=channel;}' +
    'window.addEventListener("message",function(e){' +
    'if(e.source!==app)return;var m=e.data;' +
    'if(!m||m.channel!=="zvwv"||typeof m.script!=="string")return;' +
    'var s=document.createElement("script");s.nonce=scriptNonce;s.text=m.script;' +
    '(document.head||document.documentElement).appendChild(s);if(s.parentNode)s.parentNode.removeChild(s);});' +
    'var self=document.currentScript;if(self&&self.parentNode)self.parentNode.removeChild(self);' +
    '})();</script>'
  );
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const PAGE_START = /^\s*<html\b[^>]*>\s*<head\b[^>]*>/i;
const STYLE_END = '</style>';

// Asks for the page's font faces as soon as the head's style is parsed. The browser otherwise starts a font only
// when the first layout needs it, lays the whole chapter out in a stand-in font and, once the font has
// arrived, lays it out a second time: for a long chapter that second layout is the largest single cost.
export const FONT_WARM_UP_SCRIPT =
  '<script>(function(){var s=document.fonts;if(!s||typeof s.forEach!=="function")return;' +
  's.forEach(function(f){if(f.status==="unloaded")f.load().catch(function(){});});})();</script>';

// Where the warm-up goes: after the head's style element (the first one: the cleaning takes the chapter file's
// own out), when that declares a font face; -1 for a page without one.
function fontWarmUpAt(html: string): number {
  const end = html.indexOf(STYLE_END);
  const face = html.indexOf('@font-face');
  return end < 0 || face < 0 || face > end ? -1 : end + STYLE_END.length;
}

// The frame document: the page with its base address and the prelude at the very start of its head, and the
// font warm-up after the head's style. Joined in one go: the page is long, and every step that reads a joined
// text copies it whole.
export function buildSrcDoc(html: string, baseUrl: string, nonce: string): string {
  const scriptNonce = pageScriptNonceOf(html);
  const lead =
    (baseUrl ? `<base href="${attributeText(baseUrl)}">` : '') +
    withScriptNonce(preludeScript(nonce, scriptNonce) + frameLinkScript(), scriptNonce);
  const headStart = PAGE_START.exec(html)?.[0].length ?? 0;
  const warmUp = fontWarmUpAt(html);
  const opening = html.slice(0, headStart) + lead;
  if (warmUp < headStart) return opening + html.slice(headStart);
  return opening + html.slice(headStart, warmUp) + withScriptNonce(FONT_WARM_UP_SCRIPT, scriptNonce) + html.slice(warmUp);
}

// The script nonce of the page's security policy, which stands in the head before its style; empty for none.
export function pageScriptNonceOf(html: string): string {
  const style = html.indexOf('<style');
  const head = style < 0 ? html : html.slice(0, style);
  return /<meta http-equiv="Content-Security-Policy" content="[^"]*nonce-([0-9a-f]+)/i.exec(head)?.[1] ?? '';
}

// A message event is the chapter document's only when it comes from the frame's own window and carries the
// nonce of the page on show.
export function frameMessageData(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  nonce: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const d = event.data as Partial<FrameMessage> | null;
  if (!d || typeof d !== 'object' || d.channel !== FRAME_CHANNEL || d.nonce !== nonce) return null;
  return typeof d.data === 'string' ? d.data : null;
}

export function frameInjection(script: string): FrameInjection {
  return { channel: FRAME_CHANNEL, script };
}

// While the frame is hidden under another screen, and until the scripts held for it have gone in once it is shown
// again, the section observer reports first a page without layout (no heading anywhere) and then the old scroll
// place that the browser puts back: neither is where the reader is, and storing them would move the position (a
// section back when another screen covers the chapter, the old section after a seek). Such reports are dropped;
// the page's other messages pass.
// `frameHidden` is asked only for a position report.
export function isStalePositionReport(data: string, frameHidden: () => boolean): boolean {
  return parsePageMessage(data)?.type === 'info' && frameHidden();
}

