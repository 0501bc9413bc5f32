// Stand-in for the Google tag loader, for local tests without outside network. It sends nothing and leaves
// window.dataLayer as the page filled it, so tests can read the commands and events there. It only notes that
// it was loaded and with which measurement identifier (the "id" of its address).
(function () {
  const src = document.currentScript ? document.currentScript.src : '';
  const match = /[?&]id=([^&]*)/.exec(src);
  window.gtagStandIn = { loaded: true, id: match ? decodeURIComponent(match[1]) : null };
})();
