/** Layer rules of the screen layer. */
module.exports = {
  forbidden: [
    {
      name: 'generated-api-only-in-data',
      comment: 'Only the data layer (and the wiring in network) imports the generated operations.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/data/', '^src/network/', '^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/network/api/' },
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
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', 'src/network/api/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
