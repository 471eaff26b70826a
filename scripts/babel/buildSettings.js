// Build settings reach the device bundle here: `process.env.NAME` of a listed name becomes the
// text the build was made with, or undefined when the build was made without it. The device has
// no environment of its own to read at run time. Tests read the environment as they set it.
const BUILD_SETTING_NAMES = ['YULTA_DEVELOPER_MODE_ACCESS_CODE'];

/** The listed settings as this build sees them: "" for one not set. */
function buildSettingValues() {
  return Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, process.env[name] ?? '']));
}

module.exports = function buildSettings(api) {
  const { types: t } = api;
  const inline = !api.env('test');
  api.cache.using(() => JSON.stringify(buildSettingValues()));
  const values = buildSettingValues();
  return {
    name: 'yulta-build-settings',
    visitor: {
      MemberExpression(path) {
        if (!inline || !path.get('object').matchesPattern('process.env')) return;
        const { property, computed } = path.node;
        const name = computed ? t.isStringLiteral(property) && property.value : property.name;
        if (!BUILD_SETTING_NAMES.includes(name)) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(values[name] ? t.stringLiteral(values[name]) : t.identifier('undefined'));
      },
    },
  };
};

module.exports.buildSettingValues = buildSettingValues;
