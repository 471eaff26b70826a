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
  // Until it serves, builds report through `how`.
  let serving = false;
  const builds = preview.keepPreviewBuilt({
    onStart: () => serving && console.log('  A change: rebuilding the preview…'),
    onBuilt: (ms) => serving && console.log(`  Rebuilt in ${seconds(ms)}: reload the page.`),
    // The bundler prints the error itself.
    onFailed: () => serving && console.error('  The rebuild failed; the last good build is still served.'),
  });

  // Watching started above, before the check, so a change made while it reads the files is not missed.
  let how;
  if (preview.keptPreviewIsCurrent()) {
    how = 'nothing changed since the last build: serving it';
  } else {
    console.log('  Building the preview…');
    how = `built in ${seconds(await builds.build())}`;
  }
  serving = true;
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
