// Stand-in for the Blue Letter Bible tagging script, for local tests without outside network. It tags nothing.
// It offers the global the chapter page configures (BLB.Tagger with its AjaxObject), records the settings the page
// gave it once the document has loaded (window.blbTaggerReceived), and can fill a tooltip the way the service's
// script does, through the tagger's success handler: window.blbStandIn.showTooltip({ title, body, href }).
(function () {
  const SETTINGS = [
    'Translation', 'Darktheme', 'HyperLinks', 'HideTanslationAbbrev', 'HideVersions', 'ExcludeAbbrv',
    'TargetNewWindow', 'Style', 'NoSearchTagNames', 'NoSearchClassNames', 'maxVerses',
  ];
  const FOOTER_IMAGE =
    'data:image/svg+xml;base64,' +
    btoa('<svg xmlns="http://www.w3.org/2000/svg" width="120" height="28"><rect width="120" height="28" fill="#888"/></svg>');

  function fillTooltip(obj, response) {
    let container = document.getElementById('scriptDiv');
    if (!container) {
      container = document.createElement('div');
      container.id = 'scriptDiv';
      container.style.position = 'absolute';
      container.style.left = '10px';
      document.body.appendChild(container);
    }
    container.style.top = (obj && obj.top != null ? obj.top : 40) + 'px';
    container.innerHTML =
      '<div id="blbTagger">' +
      '<div class="bubHead"><div><h6>' + response.title + '</h6></div></div>' +
      '<a class="close" href="#"><span>x</span></a>' +
      '<div class="bubBody"><div>' + response.body + '</div></div>' +
      '<a class="blb-cta" href="' + response.href + '"><img src="' + FOOTER_IMAGE + '" alt="" height="28"></a>' +
      '</div>';
  }

  const Tagger = { AjaxObject: { handleSuccess: fillTooltip } };
  window.BLB = { Tagger: Tagger };

  document.addEventListener('DOMContentLoaded', function () {
    const received = {};
    for (let i = 0; i < SETTINGS.length; i++) received[SETTINGS[i]] = Tagger[SETTINGS[i]];
    window.blbTaggerReceived = received;
  });

  window.blbStandIn = {
    showTooltip: function (response, obj) {
      // As the service's script does: through the handler the page may have put in place.
      window.BLB.Tagger.AjaxObject.handleSuccess(obj || {}, response);
    },
  };
})();
