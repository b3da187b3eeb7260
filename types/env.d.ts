// Build settings are read as process.env.NAME and replaced at bundle time.
declare namespace NodeJS {
  interface ProcessEnv {
    WRENCHDESK_SERVER_ORIGIN?: string;
    WRENCHDESK_PRODUCTION_ORIGIN?: string;
    WRENCHDESK_APP_KEY?: string;
    WRENCHDESK_VEHICLE_IMAGE_HOST?: string;
    WRENCHDESK_KNOWLEDGE_IMAGE_HOST?: string;
    WRENCHDESK_MONITORING_TOKEN?: string;
    WRENCHDESK_WEBSITE_ORIGIN?: string;
  }
}
