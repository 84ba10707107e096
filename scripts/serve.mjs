// `npm start`: serves the built app on 127.0.0.1 and prints its address.
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url } = await startStaticServer({ root: 'dist', port });
console.log(`Pindra is running at ${url}  (Ctrl+C to stop)`);
