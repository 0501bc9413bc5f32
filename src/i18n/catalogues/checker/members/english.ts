import english from '../../english';
import type { CheckerMember } from '../memberTypes';

// The master itself: it keeps every shared rule; its own texts are checked word for word in english.test.ts.
const member: CheckerMember = {
  language: 'english',
  catalogue: english,
  identicalToEnglish: 'every text',
  quoted: {
    'common.Home': 'Home',
    'common.Commentary': 'Commentary',
    'common.Bookmarks': 'Bookmarks',
    'common.Donate': 'Donate',
    'common.More': 'More',
  },
  patterns: {},
  endsUnlikeEnglish: {},
  textSets: [],
};

export default member;
