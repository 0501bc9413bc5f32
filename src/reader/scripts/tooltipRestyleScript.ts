// Runs in the chapter page after the tagger has filled a tooltip: sizes the bubble to the reader's text size, puts
// the "More»" link at the end of its body, fits the header to the footer's height and keeps the bubble in view.
// The escaping helper alone: the page folder's front door imports this folder, and its font reader cannot load
// where the page builders also run, under Node (the page-assembly browser test).
import { scriptLiteral } from '../page/escapeForPage';

/**
 * Lower limit in pixels: a reader's size of 10 still gives a tooltip of 12.
 */
const MIN_TOOLTIP_FONT = 12;
/**
 * Upper limit in pixels. Both limits act on the bubble's own font size; the body, title and close
 * glyph are given em sizes, which are relative and so need no limits of their own.
 */
const MAX_TOOLTIP_FONT = 18;
/**
 * Gap in pixels kept between the bubble and the top and bottom of the window. In a window 800 high
 * the lower limit is 788, so a bubble ending at 820 is moved by -32. If its top was at 20, that
 * would put it at -12, so the second test replaces the shift with 12 - 20 = -8. The top edge
 * therefore wins when both cannot fit, and the start of the text stays visible.
 */
const VIEW_MARGIN = 12;

/**
 * Clamps the reader's text size to the two limits: 10 gives 12, 16 stays 16 and 24 gives 18. The
 * result is written into the script as a bare number, so a new text size needs the script to be
 * built again.
 */
export function tooltipFontSize(scaledFontSize: number): number {
  // The inner call raises small values and the outer one lowers large ones; as the lower limit is
  // below the upper, the order does not change the result.
  return Math.min(MAX_TOOLTIP_FONT, Math.max(MIN_TOOLTIP_FONT, scaledFontSize));
}

// The statements that wrap the tagger's success handler; `Tagger` is in scope where they run.
export function tooltipRestyleScript(scaledFontSize: number, blbDomain: string): string {
  // The early return makes this text valid only inside a function body. The kept handler runs
  // first, with its own receiver and result, and restyling waits for the next frame so that it
  // measures a filled bubble. The header copies the footer's height, which can change as content
  // loads, so it is sized at once, on the next frame, after 100 and 300 ms, and when the footer
  // image loads. Styles are set inline as important to beat stylesheet rules. An existing More
  // link is moved; otherwise one is built from the first link containing the domain.
  return `
  var ajax = Tagger.AjaxObject;
  if (!ajax || typeof ajax.handleSuccess !== 'function') return;
  var keptSuccess = ajax.handleSuccess;
  var fontPx = ${tooltipFontSize(scaledFontSize)};
  var domain = ${scriptLiteral(blbDomain)};
  function imp(el, prop, value) { el.style.setProperty(prop, value, 'important'); }
  function sizeHeader(bubble) {
    var footer = bubble.querySelector('.blb-cta');
    var f = footer ? footer.getBoundingClientRect().height : 0;
    var head = bubble.querySelector('.bubHead');
    if (!head || !(f > 0)) return;
    imp(head, 'height', f + 'px'); imp(head, 'min-height', f + 'px'); imp(head, 'max-height', f + 'px');
    imp(head, 'padding', '0'); imp(head, 'overflow', 'hidden'); imp(head, 'box-sizing', 'border-box');
    imp(head, 'display', 'flex'); imp(head, 'align-items', 'center');
    imp(bubble, 'position', 'relative');
    var close = bubble.querySelector('.close');
    if (close) {
      imp(close, 'position', 'absolute'); imp(close, 'top', '0'); imp(close, 'right', '0');
      imp(close, 'width', f + 'px'); imp(close, 'height', f + 'px'); imp(close, 'margin', '0');
      imp(close, 'padding', '0'); imp(close, 'box-sizing', 'border-box'); imp(close, 'display', 'flex');
      imp(close, 'align-items', 'center'); imp(close, 'justify-content', 'center');
      imp(close, 'line-height', '1'); imp(close, 'z-index', '2');
      var glyph = close.querySelector('span');
      if (glyph) {
        imp(glyph, 'display', 'block'); imp(glyph, 'font-size', '1.25em'); imp(glyph, 'position', 'static');
        imp(glyph, 'width', 'auto'); imp(glyph, 'height', 'auto'); imp(glyph, 'margin', '0');
        imp(glyph, 'padding', '0'); imp(glyph, 'top', 'auto'); imp(glyph, 'transform', 'none');
        imp(glyph, 'line-height', '1');
      }
    }
    var headDiv = head.querySelector('div');
    if (headDiv) {
      imp(headDiv, 'display', 'flex'); imp(headDiv, 'align-items', 'center');
      imp(headDiv, 'width', '100%'); imp(headDiv, 'height', '100%'); imp(headDiv, 'padding', '0');
    }
    var title = head.querySelector('h6');
    if (title) {
      imp(title, 'margin', '0'); imp(title, 'padding', '0 ' + (f + 6) + 'px 0 0.5em');
      imp(title, 'font-size', '1.1em'); imp(title, 'font-weight', 'bold'); imp(title, 'line-height', '1.2em');
      imp(title, 'white-space', 'nowrap'); imp(title, 'overflow', 'hidden'); imp(title, 'text-overflow', 'ellipsis');
    }
  }
  function placeMoreLink(bubble, body) {
    var link = body.querySelector('a[target="_blb"]');
    if (!link) {
      var links = bubble.querySelectorAll('a[href]');
      var model = null;
      for (var i = 0; i < links.length && !model; i++) {
        if ((links[i].getAttribute('href') || '').indexOf(domain) !== -1) model = links[i];
      }
      if (!model) return;
      link = document.createElement('a');
      link.setAttribute('target', '_blb');
      link.setAttribute('href', model.getAttribute('href'));
      link.textContent = 'More\\u00bb';
    }
    while (link.previousSibling && link.previousSibling.nodeType === 3 &&
        link.previousSibling.nodeValue.trim() === '') {
      link.parentNode.removeChild(link.previousSibling);
    }
    imp(link, 'display', 'block'); imp(link, 'margin-top', '0.5em'); imp(link, 'text-align', 'right');
    imp(link, 'font-weight', 'bold'); imp(link, 'white-space', 'nowrap');
    body.appendChild(link);
  }
  function keepInView(container, bubble) {
    var r = bubble.getBoundingClientRect();
    var limit = window.innerHeight - ${VIEW_MARGIN};
    var adjust = 0;
    if (r.bottom > limit) adjust = limit - r.bottom;
    if (r.top + adjust < ${VIEW_MARGIN}) adjust = ${VIEW_MARGIN} - r.top;
    if (adjust !== 0) imp(container, 'top', ((parseFloat(container.style.top) || 0) + adjust) + 'px');
  }
  function restyle() {
    var container = document.getElementById('scriptDiv');
    var bubble = document.getElementById('blbTagger');
    if (!container || !bubble) return;
    imp(bubble, 'font-size', fontPx + 'px');
    var body = bubble.querySelector('.bubBody > div');
    if (body) {
      imp(body, 'font-size', '1em'); imp(body, 'line-height', '1.35em');
      placeMoreLink(bubble, body);
    }
    var close = bubble.querySelector('.close');
    if (close) {
      imp(close, 'font-size', '1em'); imp(close, 'line-height', '1.5em');
      var glyph = close.querySelector('span');
      if (glyph) { imp(glyph, 'font-size', '1.25em'); imp(glyph, 'line-height', '1.5em'); }
    }
    var size = function () { sizeHeader(bubble); };
    size();
    requestAnimationFrame(size);
    setTimeout(size, 100);
    setTimeout(size, 300);
    var footerImage = bubble.querySelector('.blb-cta img');
    if (footerImage) footerImage.addEventListener('load', size, { once: true });
    keepInView(container, bubble);
  }
  ajax.handleSuccess = function (obj, response) {
    var result = keptSuccess.call(this, obj, response);
    requestAnimationFrame(restyle);
    return result;
  };
`;
}
