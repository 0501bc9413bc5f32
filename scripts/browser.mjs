// Which Chromium the browser tests, the benchmarks and the screenshot scripts launch, decided in one place:
// CHROMIUM_PATH, else a Chromium on PATH (Debian's), else the headless Chromium packed inside the
// @sparticuz/chromium dev dependency, which unpacks itself into the temp folder on first use. ZV_PACKAGED_CHROMIUM=1
// skips the first two, so a machine with Debian's Chromium can check the packaged one.
// The choice is printed once per run: child processes inherit ZV_BROWSER_CHOICE and stay quiet.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The package's own flags are made for one page per browser in a serverless sandbox. Left out here:
// single-process (closing a browser context would end the browser), the feature switches (the later switch
// would replace the feature list playwright-core sets; they turn off site isolation) and those that switch off
// the browser's security checks (same-origin policy, mixed content): the tests check the chapter frame's sandbox
// and the page's content policy, which must behave as in a normal browser.
const PACKAGED_ARGS_LEFT_OUT = [
  /^--single-process$/,
  /^--(disable|enable)-features=/,
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--disable-site-isolation-trials$/,
];

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

function systemChromium() {
  if (process.env.ZV_PACKAGED_CHROMIUM === '1') return null;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
    return { executablePath: fromEnv, args: QUIET_ARGS, source: 'CHROMIUM_PATH' };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: QUIET_ARGS, source: 'PATH' };
  }
  return null;
}

async function packagedChromium() {
  const { default: packaged } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  const args = [...packaged.args.filter((arg) => !PACKAGED_ARGS_LEFT_OUT.some((pattern) => pattern.test(arg))), ...QUIET_ARGS];
  // Its fonts (Open Sans) unpack beside it; a machine without a font set-up of its own (no Debian Chromium, so
  // no fontconfig and no system fonts) reads them through the package's font configuration.
  const ownFonts = !existsSync('/etc/fonts/fonts.conf') || process.env.ZV_PACKAGED_FONTS_ONLY === '1';
  const env = ownFonts ? { ...process.env, FONTCONFIG_PATH: join(tmpdir(), 'fonts') } : undefined;
  return { executablePath, args, env, source: ownFonts ? '@sparticuz/chromium, its own fonts' : '@sparticuz/chromium' };
}

// A headless test browser often may have no system fonts for Devanagari, Chinese or Arabic, so interface text in those
// scripts would draw as boxes in screenshots (phones and desktop systems have them). The browser gets the
// project's own Devanagari and Arabic faces (shipped for the chapter page) and a Chinese face from a dev dependency on top
// of whatever font set-up it has. Chromium reads system fonts only as TrueType, so the WOFF2 files are unpacked
// once into the temp folder.
async function withProjectFonts(env) {
  const base = env?.FONTCONFIG_PATH ? join(env.FONTCONFIG_PATH, 'fonts.conf') : '/etc/fonts/fonts.conf';
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const require = createRequire(import.meta.url);
  const chinese = join(dirname(require.resolve('@fontsource-variable/noto-sans-sc/package.json')), 'files');
  const sources = [
    join(root, 'src/assets/fonts/noto/noto-sans-devanagari-wght-normal.woff2'),
    join(root, 'src/assets/fonts/noto/noto-sans-arabic-arabic-wght-normal.woff2'),
    ...readdirSync(chinese).filter((name) => name.endsWith('.woff2')).map((name) => join(chinese, name)),
  ];
  const folder = join(tmpdir(), 'zv-browser-fonts');
  mkdirSync(join(folder, 'ttf'), { recursive: true });
  const { decompress } = require('wawoff2');
  for (const source of sources) {
    const target = join(folder, 'ttf', basename(source).replace(/\.woff2$/, '.ttf'));
    if (!existsSync(target)) writeFileSync(target, Buffer.from(await decompress(readFileSync(source))));
  }
  const file = join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <include ignore_missing="yes">${base}</include>\n  <dir>${join(folder, 'ttf')}</dir>\n` +
      `  <cachedir>${join(folder, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  return { ...(env ?? process.env), FONTCONFIG_FILE: file };
}

let chosen = null;

/** The browser to launch: { executablePath, args, source }. */
export async function chooseBrowser() {
  if (!chosen) {
    chosen = (async () => {
      const choice = systemChromium() ?? (await packagedChromium());
      if (process.env.ZV_BROWSER_CHOICE !== choice.executablePath) {
        console.log(`browser: ${choice.executablePath} (${choice.source})`);
        process.env.ZV_BROWSER_CHOICE = choice.executablePath;
      }
      return choice;
    })();
    chosen.catch(() => {
      chosen = null;
    });
  }
  return chosen;
}

/** Launches the chosen Chromium headless through playwright-core. */
export async function launchBrowser() {
  const { executablePath, args, env } = await chooseBrowser();
  return chromium.launch({ executablePath, headless: true, args, env: await withProjectFonts(env) });
}
