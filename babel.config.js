module.exports = function (api) {
  const underJest = api.env('test');
  // babel-preset-expo adds the worklets plugin by itself when react-native-worklets is installed.
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/babel/dynamicImport'] : [],
  };
};
