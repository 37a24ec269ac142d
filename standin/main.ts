import { HOST_ROLES } from './hosts';
import { startStandin } from './server';

// Runs the stand-in catalogue on its fixed ports until stopped.
void startStandin({ host: process.env['STANDIN_HOST'] ?? '127.0.0.1' }).then((standin) => {
  console.log(`stand-in catalogue on ports ${Object.values(HOST_ROLES).join(', ')}`);
  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
