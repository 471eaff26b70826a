// `npm start`: the browser preview (stand-in host, in-memory host modules, demo backend). It is built
// once and served as files, then rebuilt on every change: the dev server took about 40 s a page load,
// serving the app's thousands of modules one by one.
const PORT = Number(process.env.PORT) || 5173;
// Built the same whatever the shell says: under a NODE_ENV of its own Vite resolves the packages for
// development, and the error reporter's optional imports then fail at run time. The bundle's own
// NODE_ENV follows the build mode (the preview's config).
delete process.env.NODE_ENV;

async function main() {
  const { buildWatchedPreview, servePreview, startOutDir } = await import('./previewServer.mjs');
  const started = Date.now();
  console.log('  Building the preview…');
  await buildWatchedPreview({
    onRebuild: (ms) => console.log(`  Rebuilt in ${(ms / 1000).toFixed(1)} s: reload the page.`),
    onError: (error) => console.error(`  The rebuild failed; the last good build is still served.\n${error}`),
  });
  const { address } = await servePreview({ outDir: startOutDir, port: PORT });
  console.log('');
  console.log(
    `  Yulta screens: the stand-in host is running (built in ${((Date.now() - started) / 1000).toFixed(0)} s).`,
  );
  console.log(`  Open ${address} in a browser.`);
  console.log('  Every change is rebuilt; reload the page to see it. Press Ctrl+C to stop.');
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
