import { createServer } from './server';

const host = process.env.SAMPLE_API_HOST ?? '127.0.0.1';
const port = Number(process.env.SAMPLE_API_PORT ?? 5003);

const server = createServer({ logger: process.env.SAMPLE_API_LOG === '1' });

server
  .listen({ host, port })
  .then((address) => {
    console.log(`Sample My Account API at ${address}/api/v1/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exits only after close() has resolved.
    void server.close().then(() => process.exit(0));
  });
}
