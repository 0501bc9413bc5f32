import * as fs from 'fs';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '../..');

// Listed although no source file names them, each for its reason.
const NEEDED_WITHOUT_IMPORT: Record<string, string> = {
  '@expo/metro-runtime': 'the web bundle runtime',
  'expo-constants': 'peer of expo-linking and expo-font',
  'expo-mail-composer': 'the support e-mail of the support screens',
  'react-dom': 'renderer of the web target',
  'react-native-web': 'the web target',
  'react-native-screens': 'native peer of the stack navigator',
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?|mjs)$/.test(entry.name) ? [full] : [];
  });
}

test('every dependency is imported somewhere or listed with the reason it is needed', () => {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const files = [
    ...sourceFiles(path.join(ROOT, 'src')),
    ...['index.ts', 'app.config.ts', 'metro.config.js'].map((f) => path.join(ROOT, f)).filter((f) => fs.existsSync(f)),
  ];
  const text = files.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
  const unused = Object.keys(pkg.dependencies).filter((name) => {
    if (name in NEEDED_WITHOUT_IMPORT) return false;
    const quoted = new RegExp(`['"]${name.replace(/[/.]/g, '\\$&')}(/[^'"]*)?['"]`);
    return !quoted.test(text);
  });
  expect(unused).toEqual([]);
});
