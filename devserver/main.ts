import { startLocalDevServer } from './index';

// `npm run devserver`: the development back end alone.
async function main() {
  const server = await startLocalDevServer();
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
