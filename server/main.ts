/*
 * Starts the server on the loopback address, with port and fault control set by the environment,
 * and exits with 1 if startup fails.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const faults = process.env.TIRVO_STANDIN_FAULTS === '1';

buildServer({ faults })
  .then(async (app) => {
    await app.listen({ port, host });
    console.log(`tirvo is running at http://${host}:${port}/`);
    if (faults) {
      console.log('Fault injection is on (/__control).');
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
