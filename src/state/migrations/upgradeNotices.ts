// The fixed English upgrade notices; "\n" is a line break and doubled blanks belong to the texts.
import type { MigrationNotice } from './migrationTypes';

const MAJOR_TITLE = (build: string): string => `Welcome to \nZorvel App \nVersion ${build}\n\n Major Release`;

export const upgradeNotices = {
  migration0: (): MigrationNotice => ({
    title: 'Upgrade WARNING',
    message:
      'Your preferred text size has been set to the system default.  To change your text size go to the Commentary tab.  Press the Aa button upper right.',
  }),
  migration1: (): MigrationNotice => ({
    title: 'Upgrade WARNING',
    message:
      'Your preferred text size has been adjusted during the upgrade.  To change your text size go to the Commentary tab.  Press the Aa button upper right.',
  }),
  migration2: (): MigrationNotice => ({
    title: 'Welcome to Zorvel App 2.5 upgrade',
    message: 'Your settings and bookmarks have been upgraded to 2.5. Goto Commentary tab "Aa" button to adjust settings',
  }),
  migration3: (): MigrationNotice => ({
    title: 'Welcome to Zorvel App 2.5.4 upgrade',
    message: 'Your settings and bookmarks have been upgraded to 2.5.4 Goto Commentary tab "Aa" button to adjust settings',
  }),
  migration4: (): MigrationNotice => ({
    title: 'Welcome to \nZorvel App \nVersion 2.6\n\nNew Offline Mode',
    message:
      'Please watch videos on the HOME screen.\n\nBienvenido a Zorvel App 2.6.0\n\nNuevo modo sin conexión\nMire videos en la pantalla de INICIO.',
  }),
  migration5: (build: string, commentaryMode: unknown): MigrationNotice => ({
    title: `Welcome to \nZorvel App \nVersion ${build}\n\nMinor`,
    message: `Please watch videos on the HOME screen.\n\nBienvenido a Zorvel App ${build} appMode: ${String(commentaryMode)}\n\nNuevo modo sin conexión\nMire videos en la pantalla de INICIO.`,
  }),
  migration6: (build: string): MigrationNotice => ({
    title: MAJOR_TITLE(build),
    message: `Read release notes on HOME screen\n\nPlease watch videos on the HOME screen.\n\nBienvenido a Zorvel App\n Versión ${build}\n\nLanzamiento importante\n\nLea las notas de la versión en la pantalla HOME\n\nVea los vídeos en la pantalla HOME`,
  }),
  migration7: (build: string): MigrationNotice => ({
    title: MAJOR_TITLE(build),
    message: 'Please watch Tutorial on the HOME screen.  Date field added to Bookmarks and History',
  }),
};
