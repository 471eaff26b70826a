module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      { root: ['.'], alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] },
    ],
    // Keeps start-up from evaluating every icon of the set (see the plugin).
    './scripts/babel/lucideIconImports',
    // The build's settings (the developer access code) go into the device bundle.
    './scripts/babel/buildSettings',
    'react-native-worklets/plugin',
  ],
};
