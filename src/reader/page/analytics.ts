// Reading is measured in the chapter page itself: a page view 3 s after the snippet starts and the scroll depths
// 25, 50, 75 and 90 %, each once per page load. Every value goes into the script as a string literal.
import { AppConfig } from '../../config/AppConfig';
import { deviceBrand } from '../../config/deviceBrand';
import { settings } from '../../config/settings';
import { ENGLISH_LANGUAGE_INDEX, isLanguageIndex } from '../../i18n/languageIndex';
import { htmlEscape, scriptLiteral } from './escapeForPage';
import { pageLanguage } from './pageLanguage';
// The address reader alone, not the front door: the page builders also run under Node (browser tests, benchmarks),
// where the chapter fetch behind it cannot load.
import { parseWebAddress } from '../address/parseWebAddress';

export const analyticsConfig = {
  gaMeasurementIds: {
    ios: settings.ZV_GA_MEASUREMENT_ID_IOS,
    android: settings.ZV_GA_MEASUREMENT_ID_ANDROID,
  },
};

export function getMeasurementId(platform: string | null | undefined = 'ios'): string {
  const name = (platform ?? '').toLowerCase();
  return name.includes('android') ? analyticsConfig.gaMeasurementIds.android : analyticsConfig.gaMeasurementIds.ios;
}

const ONE_CHAPTER_BOOKS = new Set([31, 57, 63, 64, 65]);

function hostOf(address: string): string {
  return parseWebAddress(address)?.host ?? address;
}

function chapterText(order: number, chapter: number): string {
  if (order === 6 && chapter >= 15 && chapter <= 17) return '15-16-17';
  if (order === 6 && (chapter === 18 || chapter === 19)) return '18-19';
  if (order === 13 && chapter >= 4 && chapter <= 8) return '04-08';
  return String(Number(chapter));
}

// The page's title as the publisher's site names it, from the English book names whatever the language.
export function analyticsPageTitle(order: number, chapter: number): string {
  const name = pageLanguage(ENGLISH_LANGUAGE_INDEX).bibleBookNames[order] ?? '';
  const slug = name.toLowerCase().replace(/ /g, '-');
  const oneChapter = ONE_CHAPTER_BOOKS.has(order) ? ' 1' : '';
  return `${slug}-${oneChapter}${chapterText(order, chapter)}`;
}

export function analyticsPageLocation(order: number, chapter: number, languageIDX: number): string {
  const languagePart =
    languageIDX === ENGLISH_LANGUAGE_INDEX || !isLanguageIndex(languageIDX) ? '' : `${pageLanguage(languageIDX).initials}/`;
  return `${settings.ZV_PUBLISHER_SITE}/bible-commentary/${languagePart}${analyticsPageTitle(order, chapter)}/`;
}

export function analyticsAppVersion(brand: string | null | undefined): string {
  const build = brand === 'Apple' ? AppConfig.ios.buildNumber : String(AppConfig.android.versionCode);
  return `${AppConfig.version}/${build}`;
}

export function buildANALYTICSstring(
  position: { order: number },
  chapter: number,
  languageIDX: number,
  brand: string | null | undefined = deviceBrand,
): string {
  const apple = brand === 'Apple';
  const id = getMeasurementId(apple ? 'ios' : 'android');
  const location = analyticsPageLocation(position.order, chapter, languageIDX);
  const title = analyticsPageTitle(position.order, chapter);
  const domains = [settings.ZV_PUBLISHER_DOMAIN, hostOf(settings.ZV_GOOGLE_STORAGE)].map(scriptLiteral).join(', ');
  const loader = `${settings.ZV_GTAG_HOST}/gtag/js?id=${encodeURIComponent(id)}`;

  const snippet = `
window.dataLayer = window.dataLayer || [];
if (typeof window.gtag !== 'function') {
  window.gtag = function gtag() { window.dataLayer.push(arguments); };
}
(function () {
  var gtag = window.gtag;
  var chapterEventData = {
    page_location: ${scriptLiteral(location)},
    page_title: ${scriptLiteral(title)},
    platform: 'app',
    app_version: ${scriptLiteral(analyticsAppVersion(brand))}
  };
  gtag('set', 'linker', { domains: [${domains}] });
  gtag('js', new Date());
  gtag('set', ${scriptLiteral(`developer_id.${settings.ZV_GA_DEVELOPER_ID}`)}, true);
  gtag('config', ${scriptLiteral(id)}, { send_page_view: false });
  setTimeout(function () { gtag('event', 'page_view', chapterEventData); }, 3000);
  var milestones = [25, 50, 75, 90];
  var sent = {};
  window.addEventListener('scroll', function () {
    var scrollable = document.documentElement.scrollHeight - window.innerHeight;
    if (scrollable <= 0) return;
    var percent = Math.round((window.scrollY / scrollable) * 100);
    for (var i = 0; i < milestones.length; i++) {
      var m = milestones[i];
      if (percent >= m && !sent[m]) {
        sent[m] = true;
        gtag('event', 'chapter_scroll', Object.assign({}, chapterEventData, { percent_scrolled: m }));
      }
    }
  }, { passive: true });
})();
`;
  return `<script>${snippet}</script><script async src="${htmlEscape(loader)}"></script>`;
}
