/** Layer rules of the screen layer. */
module.exports = {
  forbidden: [
    {
      name: 'lower-layers-point-down',
      comment:
        'Bridge, network, common, data, design system and shared never import the app, features or the launcher.',
      severity: 'error',
      from: { path: '^src/(bridge|network|common|data|design-system|shared)/' },
      to: { path: '^src/(app|features|presentation|dev)/' },
    },
    {
      name: 'generated-api-only-in-data',
      comment:
        'Only the data layer (and the wiring inside network) imports the generated operations and their clients.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/data/', '^src/network/'] },
      to: { path: ['^src/network/api/', '^src/network/apiClients'] },
    },
    {
      name: 'features-only-from-registration',
      comment: 'Nothing imports a feature except the registration table and the developer launcher.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/app/registration',
          '^src/dev/',
          '^src/features/',
          '^src/presentation/',
          '^src/testing/',
          '\\.test\\.tsx?$',
        ],
      },
      to: { path: '^src/(features|presentation)/' },
    },
    {
      name: 'design-system-is-the-bottom',
      comment: 'The design system imports nothing above it (the bridge and common utilities are below it).',
      severity: 'error',
      from: { path: '^src/design-system/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|data|shared|features|presentation|network|dev)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // The generated operations are seen as targets (so the rules above reach them) but not walked.
    doNotFollow: { path: ['node_modules', 'src/network/api/'] },
    exclude: { path: ['node_modules'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
