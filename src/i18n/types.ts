// Shapes of the language table, the string catalogues and the legacy help lists.

/** The language table keeps its flags as the texts "true" and "false"; readers compare the text. */
export type TextFlag = 'true' | 'false';

/** A catalogue member: a text, a list of members or a record of members. Every leaf is a text. */
export type CatalogueNode = string | readonly CatalogueNode[] | { readonly [key: string]: CatalogueNode };

/**
 * One language's interface texts. The English catalogue is the full key tree; a translation holds the same tree
 * (a stand-in may be empty while the translation is being written: every lookup then falls back to English).
 */
export type TranslationCatalogue = { readonly [scope: string]: CatalogueNode };

export type HelpTopic = {
  readonly btnTitle: string;
  readonly bullets: readonly string[];
};

export type HelpLetter =
  | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M'
  | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z';

/** A legacy help collection: a plain list of topics, or a record keyed "A" to "Z". Nothing reads its content. */
export type LegacyHelp = readonly HelpTopic[] | { readonly [letter in HelpLetter]: HelpTopic };

export type LanguageCode = 'ar' | 'zh' | 'en' | 'fa' | 'fr' | 'de' | 'hi' | 'it' | 'pt' | 'ru' | 'es' | 'tr';

export type LanguageRecord = {
  /** Lower-case English name; what settings store and what every lookup by name compares. */
  readonly name: string;
  readonly nameUC: string;
  readonly nativeName: string;
  /** Two-letter code, equal to the record's key; the catalogue's language code. */
  readonly initials: LanguageCode;
  readonly format: string;
  readonly RTL: TextFlag;
  /** Folder below the download root and below `url`; "" for English. */
  readonly folderName: string;
  /** Path of the chapter pages below the cloud-storage base. */
  readonly url: string;
  readonly homePage: string;
  readonly about: string;
  readonly youversion: string;
  readonly youtube: string;
  /** Suffix that ends every chapter file name of the language, before the extension. */
  readonly htmlFileID: string;
  readonly translation: TranslationCatalogue;
  readonly completed: TextFlag;
  /** `name` of the language whose page stands in for a missing one, or "none". */
  readonly fallbackLanguage: string;
  readonly help: LegacyHelp;
  readonly htmlType: 'html' | 'htm';
  readonly tagger: 'blb' | '';
  readonly taggerBible: string;
  readonly taggerBibleNative: string;
  /** Glyphs for the digits 0 to 9. */
  readonly digits: readonly string[];
  /** Entry 0 labels the list; entries 1 to 66 are the book names, index = book order. */
  readonly bibleBookNames: readonly string[];
};
