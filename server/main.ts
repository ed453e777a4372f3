/*
 * Starts the server on the loopback address from environment settings, and ends the process with
 * status 1 when building or listening fails.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const faults = process.env.TIRVO_STANDIN_FAULTS === '1';

// `npm start` names the build it made for this run; without it, dist/.
const webDir = process.env.TIRVO_STANDIN_WEB_DIR || undefined;

buildServer({ faults, webDir })
  .then(async (app) => {
    try {
      await app.listen({ port, host });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
        console.error(`Port ${port} is busy: another server is running there.`);
        process.exit(1);
      }
      // Any other listen error goes on to the final catch, which prints it and exits.
      throw error;
    }
    console.log(`tirvo is running at http://${host}:${port}/`);
    if (faults) {
      console.log('Fault injection is on (/__control).');
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
