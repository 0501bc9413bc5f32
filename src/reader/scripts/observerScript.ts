// The section observer injected into the chapter page once it has reported its sections. It reports, as
// "info", each section heading that enters or leaves the top 40 % of the view; the app turns those reports
// into the reading position. Kept to old-engine syntax: it runs in the page, not in the app's bundle.

// The band is the top 40 % of the viewport; a report comes when 5 % of a heading crosses its edge.
export const OBSERVER_ROOT_MARGIN = '0px 0% -60% 0%';
export const OBSERVER_THRESHOLD = 0.05;

const POST =
  'function safePostMessage(message){var channel=window.ReactNativeWebView;' +
  "if(channel&&typeof channel.postMessage==='function')channel.postMessage(JSON.stringify(message));}";

// The document as root is the page's own viewport, as no root is; unlike no root, it also keeps the band
// where the page sits in a frame of another origin (the browser build), which would ignore the margin.
const OBSERVER = `(function(){${POST}
function onIntersectionChange(changes){var data=[];
for(var i=0;i<changes.length;i++){var c=changes[i];
data.push({sectionIsIntersecting:c.isIntersecting,sectionIntersectionRatio:c.intersectionRatio,
sectionTitle:c.target.innerText,sectionID:parseInt(c.target.id,10),sectionclass:'section',
sectionAbove:c.boundingClientRect.top,sectionAtTop:c.rootBounds?c.rootBounds.top:0});}
safePostMessage({type:'info',data:data});safePostMessage({type:'debug',data:data});}
if(window.__zvSectionObserver)window.__zvSectionObserver.disconnect();
var options={rootMargin:'${OBSERVER_ROOT_MARGIN}',threshold:${OBSERVER_THRESHOLD}};
var observer;try{options.root=document;observer=new IntersectionObserver(onIntersectionChange,options);}
catch(e){options.root=null;observer=new IntersectionObserver(onIntersectionChange,options);}
window.__zvSectionObserver=observer;
var sections=Array.prototype.slice.call(document.getElementsByClassName('section'));
setTimeout(function(){for(var j=0;j<sections.length;j++)observer.observe(sections[j]);},0);
})();true;`;

// Devices without a usable observer report once that the opening section is in view, and never again.
const VARIANT = `(function(){${POST}
safePostMessage({type:'info',data:[{sectionIsIntersecting:true,sectionIntersectionRatio:1,sectionTitle:'Start',
sectionID:0,sectionclass:'section',sectionAbove:0,sectionAtTop:0}]});
})();true;`;

export function sectionObserverScript(): string {
  return OBSERVER;
}

export function observerVariantScript(): string {
  return VARIANT;
}

// The script for this device: the full observer, or the one-report variant.
export function startIntersectionObserverScript(fullObserver: boolean): string {
  return fullObserver ? OBSERVER : VARIANT;
}
