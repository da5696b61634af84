import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startLocalService } from '@/local-service/server';
import { BASE_PORT, originOf, servicePort } from './workers';

// One worker's local service. The first serves the web build as exported; the
// others serve a copy in which the build's own address (its service origin,
// which the exported bundle carries as text) names their port instead. Only
// the port differs, and it keeps its length, so offsets and source maps hold.

const TEXT_FILES = /\.(js|html|json|css|map)$/;

function copyBuildFor(port: number, from: string, to: string) {
  const [built, wanted] = [originOf(BASE_PORT), originOf(port)];
  if (built.length !== wanted.length) throw new Error(`worker port ${port} is not as long as ${BASE_PORT}`);
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (TEXT_FILES.test(name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(built)) writeFileSync(file, text.split(built).join(wanted));
      }
    }
  };
  visit(to);
}

async function main() {
  const index = Number(process.env.E2E_SERVICE_INDEX ?? 0);
  const port = servicePort(index);
  const dist = path.resolve('dist');
  let distDir = dist;
  if (index > 0) {
    distDir = path.resolve('test-results', 'worker-builds', String(index));
    copyBuildFor(port, dist, distDir);
  }
  const service = await startLocalService({ port, distDir });
  console.log(`browser-test service ${index} at ${service.url}/`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
