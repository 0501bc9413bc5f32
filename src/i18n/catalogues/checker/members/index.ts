import type { CheckerMember } from '../memberTypes';
import english from './english';
import spanish from './spanish';

// One entry per written catalogue; every other language of the table is reported as pending.
export const checkerMembers: readonly CheckerMember[] = [english, spanish];
