import path from 'node:path';
import { startLocalService } from './server';
import { DEMO_PASSWORD, demoEmployees } from '@/fixtures/employees';

// Command-line entry: serves the web build, the stand-in web service and its
// control endpoints on one origin until stopped.
async function main() {
  const port = Number(process.env.PORT ?? 4300);
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  const service = await startLocalService({ port, distDir });
  const demo = demoEmployees[0];
  console.log(`Staff travel app and local service at ${service.url}/`);
  console.log(`Demo sign-in: company ${demo.employeeId.slice(0, 3)}, employee number ${demo.employeeId.slice(3)}, password ${DEMO_PASSWORD}`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
