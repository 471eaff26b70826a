// `npm start`: the browser preview (stand-in host, in-memory host modules, demo backend).
const PORT = Number(process.env.PORT) || 5173;

async function main() {
  const { createServer } = await import('vite');
  const { configFile, HOST } = await import('./previewServer.mjs');
  const server = await createServer({ configFile, server: { host: HOST, port: PORT } });
  await server.listen();
  const address = server.resolvedUrls?.local[0] ?? `http://${HOST}:${PORT}/`;
  console.log('');
  console.log('  Yulta screens: the stand-in host is running.');
  console.log(`  Open ${address} in a browser.`);
  console.log('  Press Ctrl+C to stop.');
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
