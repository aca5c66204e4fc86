import { startDevServer } from './index';

// `npm run devserver`: the development back end alone, on 127.0.0.1 and $DEVSERVER_PORT.
async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? 8787);
  const server = await startDevServer({ port, host: '127.0.0.1' });
  console.log(`[devserver] development back end on ${server.url} (development and tests only)`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
