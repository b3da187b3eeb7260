const BUILD_SETTINGS = [
  'WRENCHDESK_SERVER_ORIGIN',
  'WRENCHDESK_PRODUCTION_ORIGIN',
  'WRENCHDESK_APP_KEY',
  'WRENCHDESK_VEHICLE_IMAGE_HOST',
  'WRENCHDESK_KNOWLEDGE_IMAGE_HOST',
  'WRENCHDESK_MONITORING_TOKEN',
];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]],
};
