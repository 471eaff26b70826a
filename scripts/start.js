// `npm start`: the browser preview (stand-in host, in-memory host modules, demo backend). It is built
// once and served as files, then rebuilt on every change: the dev server took about 40 s a page load,
// serving the app's thousands of modules one by one. A build kept from the last run is served at once
// when nothing it was built from has changed.
const PORT = Number(process.env.PORT) || 5173;
// Built the same whatever the shell says: under a NODE_ENV of its own Vite resolves the packages for
// development, and the error reporter's optional imports then fail at run time. The bundle's own
// NODE_ENV follows the build mode (the preview's config).
delete process.env.NODE_ENV;

async function main() {
  const preview = await import('./previewServer.mjs');
  const started = Date.now();
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const rebuilt = (ms) => console.log(`  Rebuilt in ${seconds(ms)}: reload the page.`);
  // The bundler prints the error itself.
  const failed = () => console.error('  The rebuild failed; the last good build is still served.');
  const watched = { onRebuild: rebuilt, onError: failed };

  // Watching starts before the check, so a change made while it reads the files is not missed.
  const firstChange = preview.onFirstInputChange(() => {
    console.log('  A change: rebuilding the preview…');
    preview.buildWatchedPreview(watched).then(rebuilt, failed);
  });
  let how;
  if (preview.keptPreviewIsCurrent()) {
    how = 'nothing changed since the last build: serving it';
  } else {
    firstChange.close();
    console.log('  Building the preview…');
    how = `built in ${seconds(await preview.buildWatchedPreview(watched))}`;
  }
  const { address } = await preview.servePreview({ outDir: preview.startOutDir, port: PORT });
  console.log('');
  console.log(
    `  Yulta screens: the stand-in host is running (${how}; ${seconds(Date.now() - started)} in all).`,
  );
  console.log(`  Open ${address} in a browser.`);
  console.log('  Every change is rebuilt; reload the page to see it. Press Ctrl+C to stop.');
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
