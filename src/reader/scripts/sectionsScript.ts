// The sections block that ends every full chapter page: an end marker and the load-time script that marks the
// section headings and reports them to the app as "sectiondata".

export type SectionsScriptSettings = { themeColors: { ZVbackground: string } };

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The marker's text holds "(", so it always becomes the last section ("End"); it is drawn in the background
// colour, so the reader sees only a short grey rule. Its height is in viewport units: a percentage of a body of
// automatic height counts as automatic, and the last headings could then never scroll up into the observed band.
function endMarker(background: string): string {
  const color = attributeText(background);
  return (
    '<h4 style="display: flex; justify-content: center; min-height: 62vh; width: 100%; padding-top: 20px;">' +
    '<span style="width: 60%; border-top: 2px solid #808080; border-right: none; border-bottom: none; border-left: none; ' +
    `color: ${color} !important;">0. (End)</span></h4>`
  );
}

// Runs in the page. Kept to old-engine syntax: it is the page's own script, not the app's bundle.
const LOAD_SCRIPT = `<script>
(function () {
  function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(JSON.stringify(message));
  }
  window.addEventListener('load', function () {
    var headings = document.querySelectorAll('h1, h4');
    // Every rendered text is read before any heading is marked: reading after a change would lay out the
    // whole page again for each heading.
    var rendered = [];
    for (var i = 0; i < headings.length; i++) rendered.push(headings[i].innerText || '');
    var texts = [];
    var j = 0;
    for (var k = 0; k < headings.length; k++) {
      var head = rendered[k].substring(0, 20);
      if (k === 0 || head.indexOf('(') >= 0 || head.indexOf('\\uFF09') >= 0 || head.indexOf('\\u0421\\u0442.') >= 0) {
        texts.push(rendered[k]);
        headings[k].classList.add('section');
        headings[k].id = String(j);
        j++;
      }
    }
    post({ type: 'sectiondata', innerText: texts, contHeight: document.body.scrollHeight, numParagraphs: headings.length });
  });
})();
</script>`;

export function buildGetSectionsstring(settings: SectionsScriptSettings): string {
  return endMarker(settings.themeColors.ZVbackground) + LOAD_SCRIPT;
}
