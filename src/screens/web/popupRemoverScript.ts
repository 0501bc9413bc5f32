// Run in every page of an in-app web page that started outside the trusted sites: hides and removes dialogs
// and pop-ups, at once, 200 and 800 ms later (late scripts) and after every insertion or removal of nodes.
// Iframes stay whatever they match: videos and embedded content live in them. A class holding "popup" is no
// test: on some sites that is the header menu.
export const POPUP_REMOVER_SCRIPT = `(function () {
  function matches(el) {
    var role = el.getAttribute('role');
    var modal = el.getAttribute('aria-modal');
    var cls = el.getAttribute('class');
    var id = el.getAttribute('id');
    return (role !== null && role.toLowerCase() === 'dialog') ||
      (modal !== null && modal.toLowerCase() === 'true') ||
      (cls !== null && cls.toLowerCase().indexOf('modal') >= 0) ||
      (id !== null && (id.toLowerCase().indexOf('modal') >= 0 || id.toLowerCase().indexOf('popup') >= 0));
  }
  function removePopups() {
    var found = document.querySelectorAll('[role],[aria-modal],[class],[id]');
    for (var i = 0; i < found.length; i++) {
      var el = found[i];
      if (el.tagName === 'IFRAME' || !matches(el)) continue;
      if (el.style) {
        el.style.setProperty('display', 'none', 'important');
        el.style.setProperty('visibility', 'hidden', 'important');
      }
      if (el.parentNode) el.parentNode.removeChild(el);
    }
  }
  function watch() {
    new MutationObserver(removePopups).observe(document.documentElement, { childList: true, subtree: true });
  }
  removePopups();
  setTimeout(removePopups, 200);
  setTimeout(removePopups, 800);
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });
})();
true;`;

// Before each page's content: nothing on a trusted start, the remover otherwise.
export function beforeContentScript(trustedStart: boolean): string {
  return trustedStart ? 'true;' : POPUP_REMOVER_SCRIPT;
}
