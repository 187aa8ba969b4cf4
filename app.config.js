// The browser tests build a fixture route tree under e2e/ with the same app config; every other
// build uses app.json as it stands.
module.exports = ({ config }) => {
  const root = process.env.EXPO_ROUTER_ROOT_OVERRIDE;
  if (!root) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { ...plugin[1], root }] : plugin,
    ),
  };
};
