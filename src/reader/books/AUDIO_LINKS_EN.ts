// Addresses of the publisher's audio and sermon pages, index = book order; entry 0 is a placeholder.
// The audio button opens the first entry whose address contains its slug for the book, so order matters
// where one slug lies inside another address (media/john/ before sermons/123john/1-john/). The path
// spellings, including sermons/philiemon/, sermons/Jude/ and media/james without a final "/", are the
// pages' real addresses.
import { settings } from '../../config/settings';

const SITE = settings.ZV_AUDIO_SITE;

export const AUDIO_LINKS_EN: readonly string[] = [
  '. ',
  `${SITE}sermons/genesis/genesis/`, // 1
  `${SITE}sermons/exodus/exodus/`, // 2
  `${SITE}media/leviticus/`, // 3
  `${SITE}sermons/numbers/numbers/`, // 4
  `${SITE}sermons/deuteronomy/deuteronomy/`, // 5
  `${SITE}media/joshua/`, // 6
  `${SITE}media/judges/`, // 7
  `${SITE}media/ruth/`, // 8
  `${SITE}media/1-samuel/`, // 9
  `${SITE}media/2-samuel/`, // 10
  `${SITE}media/1-kings/`, // 11
  `${SITE}media/2-kings/`, // 12
  `${SITE}sermons/chronicles-letters/1-2-chronicles/`, // 13
  `${SITE}sermons/chronicles-letters/1-2-chronicles/`, // 14
  `${SITE}media/ezra/`, // 15
  `${SITE}sermons/nehemiah/nehemiah/`, // 16
  `${SITE}sermons/esther/esther/`, // 17
  `${SITE}media/job/`, // 18
  `${SITE}media/psalms/`, // 19
  `${SITE}media/proverbs/`, // 20
  `${SITE}media/ecclesiastes/`, // 21
  `${SITE}media/song-of-solomon/`, // 22
  `${SITE}media/isaiah/`, // 23
  `${SITE}media/jeremiah/`, // 24
  `${SITE}sermons/jeremiah-lamentations/lamentations/`, // 25
  `${SITE}sermons/ezekiel/ezekiel/`, // 26
  `${SITE}media/daniel/`, // 27
  `${SITE}media/minor-prophets/`, // 28
  `${SITE}media/minor-prophets/`, // 29
  `${SITE}media/minor-prophets/`, // 30
  `${SITE}media/minor-prophets/`, // 31
  `${SITE}media/minor-prophets/`, // 32
  `${SITE}media/minor-prophets/`, // 33
  `${SITE}media/minor-prophets/`, // 34
  `${SITE}media/minor-prophets/`, // 35
  `${SITE}media/minor-prophets/`, // 36
  `${SITE}media/minor-prophets/`, // 37
  `${SITE}media/minor-prophets/`, // 38
  `${SITE}media/minor-prophets/`, // 39
  `${SITE}sermons/matthew/matthew/`, // 40
  `${SITE}media/mark/`, // 41
  `${SITE}media/luke/`, // 42
  `${SITE}media/john/`, // 43
  `${SITE}media/acts/`, // 44
  `${SITE}media/romans/`, // 45
  `${SITE}media/1-corinthians/`, // 46
  `${SITE}media/2-corinthians/`, // 47
  `${SITE}media/galatians/`, // 48
  `${SITE}sermons/ephesians/ephesians/`, // 49
  `${SITE}sermons/philippians/philippians/`, // 50
  `${SITE}sermons/colossians/colossians/`, // 51
  `${SITE}sermons/1-thessalonians/1-thessalonians/`, // 52
  `${SITE}sermons/2-thessalonians/2-thessalonians/`, // 53
  `${SITE}sermons/1-timothy/1-timothy/`, // 54
  `${SITE}sermons/2-timothy/2-timothy/`, // 55
  `${SITE}sermons/titus/titus/`, // 56
  `${SITE}sermons/philiemon/philemon/`, // 57
  `${SITE}sermons/hebrews/hebrews/`, // 58
  `${SITE}media/james`, // 59
  `${SITE}media/1-2-peter/`, // 60
  `${SITE}media/1-2-peter/`, // 61
  `${SITE}sermons/123john/1-john/`, // 62
  `${SITE}sermons/123john/1-john/`, // 63
  `${SITE}sermons/123john/1-john/`, // 64
  `${SITE}sermons/Jude/Jude/`, // 65
  `${SITE}sermons/revelation/revelation/`, // 66
];
