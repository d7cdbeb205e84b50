import { startMockServer } from './server';

const portArg = process.argv.find((a) => a.startsWith('--port='));
const port = portArg ? Number(portArg.slice('--port='.length)) : Number(process.env.PORT ?? 4010);

startMockServer({ port }).then((server) => {
  console.log(`Stand-in back end listening on ${server.url}`);
});
