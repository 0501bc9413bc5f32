// Verse references become links with a verse tooltip through the Blue Letter Bible tagging script. The app decides
// whether a page gets it and with which translation, configures it and restyles its tooltip.
import { settings } from '../../config/settings';
import { htmlEscape, scriptLiteral } from './escapeForPage';
import { pageLanguage, pageLanguageNamed } from './pageLanguage';
import { tooltipRestyleScript } from '../scripts';

export type TaggerInputs = {
  currLanguageIDX: number;
  usingFallBack: boolean;
  enableBibleLinks: boolean;
  online: boolean;
};

// The translation the tagger asks for, or null when the page gets no tagger.
export function taggerBible(i: TaggerInputs): string | null {
  const record = pageLanguage(i.currLanguageIDX);
  const fallback = record.fallbackLanguage;
  const contentTaggable = fallback === 'none' || !i.usingFallBack || fallback === 'english' || fallback === 'spanish';
  if (!i.enableBibleLinks || !i.online || !contentTaggable) return null;
  const deciding = (i.usingFallBack && pageLanguageNamed(fallback)) || record;
  return deciding.tagger === 'blb' ? deciding.taggerBible : null;
}

// The tagger text: empty, or the service's script and its configuration. A missing or failing service script
// leaves the references as plain text; the configuration then does nothing.
export function buildTaggerString(i: TaggerInputs & { scaledFontSize: number }): string {
  const bible = taggerBible(i);
  if (bible === null) return '';
  const config = `
(function () {
  var Tagger = window.BLB && window.BLB.Tagger;
  if (!Tagger) return;
  Tagger.Translation = ${scriptLiteral(bible)};
  Tagger.Darktheme = false;
  Tagger.HyperLinks = 'all';
  Tagger.HideTanslationAbbrev = true;
  Tagger.HideVersions = true;
  Tagger.ExcludeAbbrv = ['de', 'is', 'se', 'son'];
  Tagger.TargetNewWindow = true;
  Tagger.Style = 'par';
  Tagger.NoSearchTagNames = 'h1';
  Tagger.NoSearchClassNames = 'noTag doNotTag';
  Tagger.maxVerses = 7;
${tooltipRestyleScript(i.scaledFontSize, settings.ZV_BLB_DOMAIN)}})();
`;
  return `<script src="${htmlEscape(settings.ZV_BLB_TAGGER_SCRIPT)}"></script><script>${config}</script>`;
}
