// The browser build's chapter frame cannot ask the app before it navigates, as the phone web view does. This
// script, placed in the frame document, turns each followed link into a navigation request that the frame
// layer puts to the chapter view's link policy; a link to a place in the chapter itself scrolls there.

export const NAVIGATION_REQUEST_TYPE = 'zvwv-navigate';

// Runs in the page before its own scripts. Listens on the window, after the page's own handlers, so a link
// that a page script handles itself (the tagger's tooltip close link) is left alone.
export function frameLinkScript(): string {
  return (
    '<script>(function(){' +
    'function request(url){var c=window.ReactNativeWebView;' +
    `if(c&&typeof c.postMessage==='function')c.postMessage(JSON.stringify({type:'${NAVIGATION_REQUEST_TYPE}',url:url}));}` +
    "window.addEventListener('click',function(e){" +
    'if(e.defaultPrevented||e.button!==0)return;' +
    'var a=e.target;while(a&&!(a.tagName&&/^(A|AREA)$/i.test(a.tagName)&&a.hasAttribute("href")))a=a.parentNode;' +
    'if(!a)return;e.preventDefault();' +
    'var url=String(a.href),hash=url.indexOf("#"),base=String(document.baseURI).split("#")[0];' +
    'if(hash>=0&&url.slice(0,hash)===base){' +
    'var id=url.slice(hash+1);try{id=decodeURIComponent(id);}catch(x){}' +
    'var el=id?document.getElementById(id):null;' +
    'if(el)el.scrollIntoView();else if(!id)window.scrollTo(0,0);return;}' +
    'request(url);},false);' +
    '})();</script>'
  );
}

// The address a frame message asks to go to, or null when the message is a page message.
export function frameNavigationRequest(data: string): string | null {
  if (!data.includes(NAVIGATION_REQUEST_TYPE)) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { type, url } = parsed as { type?: unknown; url?: unknown };
    return type === NAVIGATION_REQUEST_TYPE && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

// Sent to the frame when the policy lets the link load in the chapter view.
export function followLinkScript(url: string): string {
  return `window.location.href=${JSON.stringify(url)};true;`;
}
