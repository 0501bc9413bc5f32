/*
 * Builds the tutorial's pages as plain data for the screen to draw. A fixed table names for each
 * page a help topic, the bullets to show and a picture; the texts are looked up in the catalogue
 * on each call, so a call after a language switch gives the new language. A last page with a logo
 * and no text is added behind the table's nine.
 */
import type { ImageSourcePropType } from 'react-native';

import { catalogueText } from './catalogueText';

export type TutorialPage = {
  title: string;
  image: ImageSourcePropType;
  description: string[];
};

// Bullets `first` to `last` of one help topic.
type BulletRange = readonly [topic: number, first: number, last: number];

/**
 * The order here is the order on screen. Both ends of a range count: [7, 3, 6] gives four texts. A
 * range past the bullets of the English catalogue too would show the bare key. Each `require`
 * needs a literal path, because the bundler resolves pictures at build time.
 */
const PAGES: readonly { topic: number; texts: readonly BulletRange[]; image: ImageSourcePropType }[] = [
  { topic: 0, texts: [[0, 0, 4]], image: require('../../assets/images/Onboarding/openTutorial.png') },
  { topic: 1, texts: [[1, 0, 0]], image: require('../../assets/images/Onboarding/OpenCommentary.png') },
  { topic: 2, texts: [[2, 0, 3]], image: require('../../assets/images/Onboarding/FAQ.png') },
  { topic: 3, texts: [[3, 0, 4]], image: require('../../assets/images/Onboarding/SelectBkCh.png') },
  { topic: 4, texts: [[4, 0, 4]], image: require('../../assets/images/Onboarding/Navigate.png') },
  // The settings sheet, with the four reading options of the additional settings.
  { topic: 5, texts: [[5, 0, 3], [7, 3, 6]], image: require('../../assets/images/Onboarding/GearTop.png') },
  { topic: 8, texts: [[8, 0, 3]], image: require('../../assets/images/Onboarding/CreateBookmark.png') },
  { topic: 9, texts: [[9, 0, 3]], image: require('../../assets/images/Onboarding/DisplayBookmarks.png') },
  { topic: 24, texts: [[24, 0, 5]], image: require('../../assets/images/Onboarding/ContactSupport.png') },
];

const LOGO_LIGHT: ImageSourcePropType = require('../../assets/images/ZVLogo2Toned.png');
const LOGO_DARK: ImageSourcePropType = require('../../assets/images/ZVLogo2TonedWhiteLettersTransparent.png');

/**
 * [5, 0, 3] reads "HelpScope.5.bullets.0" to "HelpScope.5.bullets.3". Each bullet is looked up by
 * itself, so one missing translation falls back alone.
 */
function bullets([topic, first, last]: BulletRange): string[] {
  const texts: string[] = [];
  for (let i = first; i <= last; i++) texts.push(catalogueText(`HelpScope.${topic}.bullets.${i}`));
  return texts;
}

// The ten tutorial pages in the catalogue's current language; the closing page's logo follows dark mode.
export function ZVMakeTutorialPages({ darkmode }: { languageIndex?: number; darkmode?: boolean }): TutorialPage[] {
  // `flatMap` joins a page's ranges into one list in table order. An absent `darkmode` gives the
  // light logo.
  return [
    ...PAGES.map(({ topic, texts, image }) => ({
      title: catalogueText(`HelpScope.${topic}.btnTitle`),
      image,
      description: texts.flatMap(bullets),
    })),
    { title: '', image: darkmode ? LOGO_DARK : LOGO_LIGHT, description: [] },
  ];
}
