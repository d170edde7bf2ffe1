import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStaticHandler } from './static-files';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const serveStatic = createStaticHandler(join(root, 'dist'));

const server = createServer((req, res) => serveStatic(req, res));
server.listen(port, () => {
  console.log(`Velvora is running at http://localhost:${port}/`);
});
