module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's index imports every one of its components, and the bundler keeps whatever is
    // imported: paper's own plugin points each import at the module that defines the name.
    // Builds only: tests replace paper's index by name.
    env: {
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/babel/paper-imports.js') },
          ],
        ],
      },
    },
  };
};
