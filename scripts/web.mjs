// `npm run web`: builds the web target against the local sample storage server, then serves both.
import { startSampleServer } from '../sample-server/server.mjs';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const samplePort = Number(process.env.SAMPLE_PORT ?? 8790);
const webPort = Number(process.env.WEB_PORT ?? 8080);

const samples = await startSampleServer({ port: samplePort });
exportWeb(`${samples.url}/`);
const web = await startStaticServer({ root: 'dist', port: webPort });
console.log(`\nSample storage: ${samples.url}/`);
console.log(`Open the app:   ${web.url}/\n(Ctrl-C stops both.)`);
