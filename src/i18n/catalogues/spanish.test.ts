import { catalogueResources, createCatalogue } from '../i18n';
import { languageInitials, languageRecords } from '../resources';
import type { HelpTopic } from '../types';
import { languageUpperCase } from '../../offline/preload/preloadTexts';
import english from './english';

// Spanish texts as the screens compose them, through a catalogue set up like the app's.
const catalogue = createCatalogue(catalogueResources(languageRecords), languageInitials);
void catalogue.changeLanguage('es');
const t = (key: string, values?: Record<string, unknown>) => catalogue.t(key, values) as string;

describe('Spanish as the screens compose it', () => {
  test.each([
    [1, 'BookmarksScope.bookmark', 'Esta acción eliminará permanentemente 1 marcador'],
    [3, 'BookmarksScope.bookmarks', 'Esta acción eliminará permanentemente 3 marcadores'],
    [1, 'BookmarksScope.history item', 'Esta acción eliminará permanentemente 1 elemento histórico'],
    [2, 'BookmarksScope.history items', 'Esta acción eliminará permanentemente 2 elementos históricos'],
  ])('deleting %i selected entries: the count, then the noun', (count, noun, sentence) => {
    expect(t('BookmarksScope.Alerts.Delete bookmarks.msg1', { count }) + t(noun)).toBe(sentence);
  });

  test('the download manager names the language in English, in capitals where the alert asks for them', () => {
    expect(t('AdminScope.Press CONFIRM', { language: 'Spanish' })).toMatch(/ para Spanish$/);
    expect(t('PreloadScope.Alerts.DeleteSecondary.msg', { language: languageUpperCase('portuguese') })).toContain(
      'la descarga actual de PORTUGUESE antes de poder seleccionar un nuevo idioma',
    );
  });

  test('the support screen sets two blanks after the bold FAQ name, and the e-mail ends without a line break', () => {
    const sentence = ['Part 1', 'Part 2', 'Part 3'].map((part) => t(`Emails.Please read FAQ.${part}`)).join('');
    expect(sentence).toBe('Por favor, lea nuestras Preguntas frecuentes  para ver si su pregunta ya tiene respuesta.');
    expect(`${t('emails.go to top')} `).toMatch(/\. $/);
  });

  test('the settings sheet\'s language row, the tab labels and the chapter page\'s copyright line', () => {
    expect(`${t('CommentaryScope.Language')} (Spanish)`).toBe('Idioma (Spanish)');
    expect(['common.Home', 'common.Commentary', 'common.Bookmarks', 'common.Donate', 'common.More'].map((k) => t(k))).toEqual([
      'Inicio', 'Comentario', 'Marcadores', 'Donar', 'Más',
    ]);
    expect(['present', 'VA Vedorivado', 'by Arvo Pellin'].map((k) => t(`AboutScope.Copyright.${k}`))).toEqual([
      'presente', 'Comentario Bíblico de la Zorvel', 'por Arvo Pellin',
    ]);
  });

  test('help topic 14: three bullets on the help screen, the third ending on the missing PDF; the fourth looked up alone is English', () => {
    const help = catalogue.t('HelpScope', { returnObjects: true }) as HelpTopic[];
    expect(help).toHaveLength(25);
    expect(help[14].bullets).toHaveLength(3);
    expect(help[14].bullets[2]).toMatch(/No existe ningún PDF del comentario\. {2}$/);
    expect(t('HelpScope.14.bullets.3')).toBe(english.HelpScope[14].bullets[3]);
  });

  test('texts kept in English show as English', () => {
    expect(['common.Send', 'MoreScope.Daily Devotional', 'MoreScope.The Lintrop', 'HelpScope.11.btnTitle'].map((k) => t(k))).toEqual([
      'Email', 'Podcasts', 'The Lintrop', 'Audio',
    ]);
  });
});
