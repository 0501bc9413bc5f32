import type { CheckerMember } from '../memberTypes';
import english from './english';
import spanish from './spanish';
import arabic from './arabic';
import chinese from './chinese';
import farsi from './farsi';
import french from './french';
import german from './german';
import hindi from './hindi';
import italian from './italian';
import portuguese from './portuguese';
import russian from './russian';
import turkish from './turkish';

// One entry per written catalogue; every other language of the table is reported as pending.
export const checkerMembers: readonly CheckerMember[] = [english, spanish, arabic, chinese, farsi, french, german, hindi, italian, portuguese, russian, turkish];
