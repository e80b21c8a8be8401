module.exports = {
  presets: ['babel-preset-expo'],
  overrides: [
    {
      // A package's surface names every component. Each is loaded when it is first used.
      test: (file) => /packages[\\/][^\\/]+[\\/]src[\\/](.+[\\/])?index\.ts$/.test(file ?? ''),
      presets: [['babel-preset-expo', { lazyImports: () => true }]],
    },
  ],
};
