// The build settings: environment variables read when the app is bundled
// (babel.config.js inlines them for Metro and Jest, vite.config.mts for the web).
module.exports = [
  'WRENCHDESK_SERVER_ORIGIN',
  'WRENCHDESK_PRODUCTION_ORIGIN',
  'WRENCHDESK_APP_KEY',
  'WRENCHDESK_VEHICLE_IMAGE_HOST',
  'WRENCHDESK_KNOWLEDGE_IMAGE_HOST',
  'WRENCHDESK_MONITORING_TOKEN',
  'WRENCHDESK_WEBSITE_ORIGIN',
];
